import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor, textColor } from '../paletteColor';

type Props = {
  text: string;
  /** Laid over the text, its colour included. */
  textStyle?: StyleProp<TextStyle>;
  /** Fill of an inactive chip; none when not given. */
  chipColor?: string;
  /** Border of an inactive outlined chip; the platform's default when not given. */
  borderColor?: string;
  minHeight?: number;
  iconElement?: ReactNode;
  onPress?: () => void;
  isActive?: boolean;
  outline?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The rounder pill of the newer screens: white with primary text while chosen. */
export function ChipV2({
  text,
  textStyle,
  chipColor,
  borderColor,
  minHeight,
  iconElement,
  onPress,
  isActive,
  outline,
  contentContainerStyle,
  testID = 'chipV2',
}: Props): ReactElement {
  const theme = useTheme();
  const primary = paletteColor(theme, 'primaryColor');
  const look: ViewStyle = isActive
    ? { backgroundColor: paletteColor(theme, 'white'), ...(outline ? { borderWidth: 1.5, borderColor: primary } : {}) }
    : {
        ...(chipColor !== undefined ? { backgroundColor: chipColor } : {}),
        ...(outline ? { borderWidth: 1.5, ...(borderColor !== undefined ? { borderColor } : {}) } : {}),
      };
  // A chosen chip is white: its primary text in a shade that reads there.
  const color = isActive ? textColor(theme, 'primaryColor') : paletteColor(theme, 'textColor');
  const chipStyle = [styles.chip, look, minHeight !== undefined && { minHeight }, contentContainerStyle];
  const content = (
    <>
      <Text style={[theme.textStyles.small, styles.text, { color }, textStyle]}>{text}</Text>
      {iconElement}
    </>
  );
  if (onPress) {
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
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 32, padding: 8, marginRight: 8, marginVertical: 4 },
  text: { marginHorizontal: 4 },
});
