import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, TextStyles } from '../theme';

type Props = {
  label?: string;
  /** The button's name for assistive technology where it has no caption: what its icon means. */
  accessibilityLabel?: string;
  icon?: ReactNode;
  /** Side of the square icon tile. */
  size?: number;
  /** Fill of the tile and colour of the caption. */
  background?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  horizontal?: boolean;
  disabled?: boolean;
  /** The container takes the full width, a share of its row, and centres its content. */
  defaultContainer?: boolean;
  testID?: string;
};

/** An icon tile with a caption in the tile's colour; pressable when given `onPress`. */
export function ActionButton({
  label,
  accessibilityLabel,
  icon,
  size = 48,
  background = Colors.white,
  onPress,
  style,
  labelStyle,
  horizontal = false,
  disabled = false,
  defaultContainer = true,
  testID = 'actionButton',
}: Props): ReactElement {
  const content = (
    <>
      <View testID={`${testID}.tile`} style={[styles.tile, { width: size, height: size, backgroundColor: background }]}>
        {icon}
      </View>
      {label ? (
        <Text numberOfLines={2} style={[TextStyles.action, styles.caption, { color: background }, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </>
  );
  const layout = [styles.content, horizontal && styles.horizontal];
  return (
    <View testID={testID} style={[defaultContainer && styles.defaultContainer, style]}>
      {onPress ? (
        // A disabled button is dimmed and takes no presses.
        <TouchableOpacity
          testID={`${testID}.press`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? label}
          disabled={disabled}
          onPress={() => onPress()}
          style={[layout, disabled && styles.disabled]}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={layout}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  defaultContainer: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'column', alignItems: 'center' },
  horizontal: { flexDirection: 'row' },
  tile: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', maxWidth: 50 },
  disabled: { opacity: 0.4 },
});
