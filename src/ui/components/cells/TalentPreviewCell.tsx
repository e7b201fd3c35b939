import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor } from '../paletteColor';
import { RoundPhoto } from './RoundPhoto';

export type TalentRightAction = {
  readonly disabled?: boolean;
  readonly onPress?: (() => void) | null;
  readonly icon?: ReactNode;
  /** The button's name for assistive technology: what its icon means. */
  readonly label?: string;
};

type Props = {
  profileImageURL?: string | null;
  name?: string;
  /** Chips shown under the name, wrapping. */
  cellChips?: readonly ReactNode[];
  comment?: string;
  /** A button at the right, present only with `onPress`. */
  rightAction?: TalentRightAction;
  /** Makes the name block and the comment pressable. */
  onPressBody?: (() => void) | null;
  cellContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

const noRightAction: TalentRightAction = { disabled: false, onPress: null, icon: null };

/** One person (a star): photo, name, chips, an optional comment and an optional action at the right. */
export function TalentPreviewCell({
  profileImageURL = null,
  name = '',
  cellChips = [],
  comment = '',
  rightAction = noRightAction,
  onPressBody = null,
  cellContainer,
  testID = 'talentPreviewCell',
}: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const pressBody = onPressBody ? () => onPressBody() : undefined;
  const onRightPress = rightAction.onPress;
  return (
    <View testID={testID} style={[styles.row, cellContainer]}>
      <RoundPhoto uri={profileImageURL} size={52} fallback="default" testID={`${testID}.photo`} />
      <View style={styles.column}>
        <View style={styles.top}>
          <Pressable testID={`${testID}.body`} disabled={!pressBody} onPress={pressBody} style={styles.nameBlock}>
            <Text testID={`${testID}.name`} numberOfLines={2} style={textStyles.title}>
              {name}
            </Text>
            {cellChips.length > 0 && (
              <View style={styles.chips}>
                {cellChips.map((chip, index) => (
                  <Fragment key={index}>{chip}</Fragment>
                ))}
              </View>
            )}
          </Pressable>
          {onRightPress ? (
            <TouchableOpacity
              testID={`${testID}.rightAction`}
              accessibilityRole="button"
              accessibilityLabel={rightAction.label}
              disabled={Boolean(rightAction.disabled)}
              onPress={() => onRightPress()}
              style={[styles.rightAction, rightAction.disabled && styles.dimmed]}
            >
              {rightAction.icon}
            </TouchableOpacity>
          ) : null}
        </View>
        {comment !== '' && (
          <Pressable testID={`${testID}.commentBlock`} disabled={!pressBody} onPress={pressBody}>
            <Text testID={`${testID}.comment`} numberOfLines={2} style={[textStyles.medium, { color: paletteColor(theme, 'greyTextColor') }]}>
              {comment}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 20 },
  column: { flex: 1, marginLeft: 20, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  nameBlock: { flex: 1, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // At least a finger's width, and as wide as its icon: a wider icon would hang over the row's edge.
  rightAction: { minWidth: 30, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  dimmed: { opacity: 0.4 },
});
