import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor } from '../paletteColor';

type Props = {
  text: string;
  /** Laid over the text; its colour is the chip's ordinary text colour. */
  textStyle?: StyleProp<TextStyle>;
  /** Fill of an inactive chip; border and text of an outlined one. */
  chipColor?: string;
  minHeight?: number;
  /** Drawn after the text. */
  iconElement?: ReactNode;
  onPress?: () => void;
  isActive?: boolean;
  outline?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  size?: 'regular' | 'small';
  testID?: string;
};

/** A pill showing a chosen value, or one the user taps to choose. */
export function Chip({
  text,
  textStyle,
  chipColor = '#dedede',
  minHeight = 0,
  iconElement,
  onPress,
  isActive = false,
  outline = false,
  contentContainerStyle,
  disabled = false,
  size = 'regular',
  testID = 'chip',
}: Props): ReactElement {
  const theme = useTheme();
  const primary = paletteColor(theme, 'primaryColor');
  const grey = paletteColor(theme, 'greyBackground');
  const ownColor = chipColor || grey;

  let fill: ViewStyle;
  if (outline) {
    // With no colour of its own an active outlined chip takes the primary colour for its border.
    const border = chipColor || (isActive ? primary : grey);
    fill = { backgroundColor: paletteColor(theme, 'white'), borderWidth: 2, borderColor: border };
  } else {
    fill = { backgroundColor: isActive && !disabled ? primary : ownColor };
  }

  let color: TextStyle['color'];
  if (outline) color = ownColor;
  else if (disabled) color = paletteColor(theme, 'disabledTextColor');
  else if (isActive) color = paletteColor(theme, 'white');
  else color = StyleSheet.flatten(textStyle)?.color ?? paletteColor(theme, 'textColor');

  const chipStyle = [styles.chip, size === 'small' ? styles.small : styles.regular, fill, { minHeight }, contentContainerStyle];
  const content = (
    <>
      <Text style={[theme.textStyles.action, styles.text, textStyle, { color }]}>{text}</Text>
      {iconElement}
    </>
  );
  if (onPress && !disabled) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" style={chipStyle} onPress={() => onPress()}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={chipStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderRadius: 16 },
  regular: { paddingVertical: 8, paddingHorizontal: 16, marginRight: 8, marginVertical: 4 },
  small: { padding: 4, marginRight: 4, marginVertical: 2 },
  text: { marginHorizontal: 4 },
});
