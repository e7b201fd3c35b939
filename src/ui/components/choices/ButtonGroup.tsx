/*
 * Draws a row of equal-width buttons that acts as a radio group. The caller owns the selection: a
 * press only reports its index through `onPress`, and the fill moves once a new `selectedIndex` is
 * passed in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { paletteColor } from '../paletteColor';

type Props = {
  /** One element per button (as genderButtonOptions builds them). */
  buttons: readonly ReactElement[];
  /**
   * Null or undefined matches no index, so no button is filled.
   */
  selectedIndex: number | null | undefined;
  /**
   * Also called when the button pressed is already the selected one.
   */
  onPress: (index: number) => void;
  /**
   * Applied after the built-in styles, so it can override the border or the width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of joined buttons, the selected one filled in the primary colour. */
export function ButtonGroup({ buttons, selectedIndex, onPress, containerStyle, testID = 'buttonGroup' }: Props): ReactElement {
  const theme = useTheme();
  // Shared by the outer frame and the dividers, so the buttons look joined.
  const border = paletteColor(theme, 'lightGray');
  return (
    <View testID={testID} role="radiogroup" style={[styles.row, { borderColor: border }, containerStyle]}>
      {buttons.map((content, index) => {
        const selected = index === selectedIndex;
        // An element's own key is preferred, with its position as the fallback. The divider is a
        // left border from the second button on, because the frame already draws the first one's
        // edge.
        return (
          <Pressable
            key={content.key ?? index}
            testID={`${testID}.${index}`}
            role="radio"
            aria-checked={selected}
            onPress={() => onPress(index)}
            style={[
              styles.button,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: border },
              { backgroundColor: selected ? paletteColor(theme, 'primaryColor') : paletteColor(theme, 'white') },
            ]}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips a filled end button to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44, borderWidth: 1, borderRadius: 6, overflow: 'hidden', width: '100%' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
