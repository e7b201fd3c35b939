/*
 * Draws a row of step buttons from two numbers, the tab shown and the progress made, and reports a
 * press by its index. Each step is classed as current, done or still ahead, and that class decides
 * its icon, its colour and whether it can be pressed. The parent owns both numbers, so a press
 * changes nothing here until new props arrive.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { paletteColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';

/**
 * Names serve as React keys and must differ from one another.
 */
type Props = {
  tabs: readonly { readonly name: string }[];
  /**
   * Zero-based, on the same scale as progress.
   */
  currentTab: number;
  /** The furthest tab opened by going on; the tabs before it may be pressed. */
  progress: number;
  onPress: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The wizard's steps across the top: done ones ticked and pressable, the current one marked. */
export function TabProgress({ tabs, currentTab, progress, onPress, containerStyle, testID = 'tabProgress' }: Props): ReactElement {
  const theme = useTheme();
  return (
    <View testID={testID} role="tablist" style={[styles.bar, { backgroundColor: paletteColor(theme, 'white') }, containerStyle]}>
      {tabs.map((tab, index) => {
        const current = index === currentTab;
        // The current tab is excluded so that it is not ticked or pressable. With progress 2 and
        // currentTab 1, tab 0 is done, tab 1 is current and tab 2 is still ahead.
        const done = index < progress && !current;
        // Current is tested first, then done; a step ahead gets the washed colour.
        const colour = current ? paletteColor(theme, 'primaryColor') : done ? paletteColor(theme, 'greyTextColor') : paletteColor(theme, 'washedTextColor');
        const glyph = current ? 'chevron-right-circle' : done ? 'check-circle' : 'checkbox-blank-circle-outline';
        // Only done steps take presses, and the accessibility state says the same. A step ahead is
        // reached through the wizard's own button, which can check its conditions first.
        return (
          <TouchableOpacity
            key={tab.name}
            testID={`${testID}.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current, disabled: !done }}
            disabled={!done}
            style={styles.tab}
            onPress={() => onPress(index)}
          >
            <Glyph name={glyph} size={18} color={colour} />
            <Text numberOfLines={1} style={[theme.textStyles.small, styles.name, { color: current ? paletteColor(theme, 'textColor') : colour }]}>
              {tab.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Tabs and names may shrink, so long names are shortened on one line instead of pushing the row
 * past the screen.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  name: { fontWeight: '600', flexShrink: 1 },
});
