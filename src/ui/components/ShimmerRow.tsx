/*
 * Places a round shimmering block beside a column of three bars, as a building block for larger
 * skeletons.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerBar } from './ShimmerBar';

/** One skeleton list row: a round picture and three lines of text. */
export function ShimmerRow({ testID = 'shimmerRow' }: { testID?: string }): ReactElement {
  // A radius of 50 on a 100 by 100 bar makes the circle. The middle line passes no width, so it
  // takes the bar's own default of 200.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.picture}>
          <ShimmerBar width={100} height={100} borderRadius={50} />
        </View>
        <View style={styles.lines}>
          <ShimmerBar width="100%" borderRadius={10} />
          <ShimmerBar borderRadius={10} />
          <ShimmerBar width="50%" borderRadius={10} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 50 },
  line: { flexDirection: 'row' },
  picture: { marginRight: 20 },
  lines: { width: '70%', justifyContent: 'space-evenly' },
});
