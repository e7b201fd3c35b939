/*
 * Draws a bordered card with three rows of shimmering bars, the first row joined by chevrons. Bar
 * widths are fractions of the window width, so the card keeps its proportions on narrow and wide
 * screens.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Glyph } from '../icons/Glyph';
import { ShimmerBar } from './ShimmerBar';

/**
 * Takes 40 across: a 20 wide icon with a margin of 10 on both sides.
 */
function Step(): ReactElement {
  return (
    <View style={styles.step}>
      <Glyph name="chevron-right" size={20} color="#cecece" />
    </View>
  );
}

/** The skeleton of one career path (industry, then its levels) while the paths load. */
export function ShimmerIndustryPlaceholder({ testID = 'shimmerIndustry' }: { testID?: string }): ReactElement {
  // The hook renders again when the window is resized or turned. At a width of 360 the first row
  // needs 72 + 72 + 45 for bars and 80 for two steps, 269 in all, inside the 330 left by the row's
  // padding.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.card}>
      <View style={[styles.row, styles.spread]}>
        <ShimmerBar width={width / 5} />
        <Step />
        <ShimmerBar width={width / 5} />
        <Step />
        <ShimmerBar width={width / 8} />
      </View>
      <View style={styles.row}>
        <ShimmerBar width={width / 2} />
      </View>
      <View style={[styles.row, styles.spread]}>
        <ShimmerBar width={width / 9} />
        <ShimmerBar width={width / 6} />
        <ShimmerBar width={width / 4} />
        <ShimmerBar width={width / 9} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#eeeeee', borderRadius: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, paddingTop: 30 },
  spread: { justifyContent: 'space-between' },
  step: { marginHorizontal: 10 },
});
