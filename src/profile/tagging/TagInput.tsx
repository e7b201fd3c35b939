/*
 * Draws nodes as a wrapping row of chips, with a header when there is text for one. It holds no
 * selection: chipActiveFunction is asked about each node on each render, and a press passes the
 * node to the caller, whose store change then brings the new look. The two names exported besides
 * the component are shared with the suggestion form.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ChipV2 } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import type { TagNode } from './TaggingReducer';

/**
 * Called during render for each chip, so it should be quick and change nothing.
 */
export type ChipActive = (node: TagNode) => boolean;

/**
 * The default for lists whose chips have no active look.
 */
export const noChipActive: ChipActive = () => false;

type Props = {
  title?: string;
  subtitle?: string;
  tags: readonly TagNode[];
  /**
   * When left out, the chips get no press handler at all, not an empty one.
   */
  onPress?: (node: TagNode) => void;
  chipActiveFunction?: ChipActive;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A group of tag chips under an optional header; a press hands the chip's node over. */
export function TagInput({ title, subtitle, tags, onPress, chipActiveFunction = noChipActive, containerStyle, titleStyle, subtitleStyle, testID = 'tagInput' }: Props): ReactElement {
  const theme = useTheme();
  // The header is dropped when title and subtitle are both empty, so it leaves no gap. Id and
  // index together form the key, which keeps keys distinct when one id occurs twice, as it can
  // when two lists are joined.
  return (
    <View testID={testID} style={[styles.group, containerStyle]}>
      {(title || subtitle) && (
        <View style={styles.header}>
          {title ? <Text style={[theme.textStyles.title, styles.title, titleStyle]}>{title}</Text> : null}
          {subtitle ? <Text style={[theme.textStyles.small, { color: paletteColor(theme, 'greyTextColor') }, subtitleStyle]}>{subtitle}</Text> : null}
        </View>
      )}
      <View style={styles.chips}>
        {tags.map((node, index) => (
          <ChipV2
            key={`${node.id}-${index}`}
            testID={`${testID}.chip.${node.id}`}
            text={node.name}
            outline
            borderColor="#E4E4E7"
            chipColor="#FAFAFA"
            isActive={chipActiveFunction(node)}
            onPress={onPress && (() => onPress(node))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The chips wrap onto new lines, so a long category grows downwards.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  header: { gap: 2, marginBottom: 6 },
  title: { fontSize: 16, paddingLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
