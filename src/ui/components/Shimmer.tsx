/*
 * Stacks two shadowed boxes, the first with three text-like bars and the second with three list
 * rows. It takes no data and keeps no state: the movement comes from the bars, each of which runs
 * its own animation. A caller shows it in place of the content and unmounts it when the content is
 * ready.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BoxContainer } from './BoxContainer';
import { placeholderShadow } from './placeholderShadow';
import { ShimmerBar } from './ShimmerBar';
import { ShimmerRow } from './ShimmerRow';

/** The skeleton of a request or booking detail while its record loads. */
export function Shimmer({ testID = 'shimmer' }: { testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.column}>
      <BoxContainer
        testID={`${testID}.summary`}
        boxStyle={placeholderShadow}
        childElement={
          <View style={styles.summary}>
            <View style={styles.spaced}>
              <ShimmerBar width="70%" borderRadius={10} />
            </View>
            <View style={styles.spaced}>
              <ShimmerBar width="100%" borderRadius={10} />
            </View>
            <View style={styles.spaced}>
              <ShimmerBar width="50%" borderRadius={10} />
            </View>
          </View>
        }
      />
      <BoxContainer
        testID={`${testID}.rows`}
        boxStyle={placeholderShadow}
        childElement={
          <View style={styles.full}>
            <ShimmerRow />
            <ShimmerRow />
            <ShimmerRow />
          </View>
        }
      />
    </View>
  );
}

/**
 * The bars' percentage widths are taken from their parent, so the inner views need the full width;
 * otherwise 70% would be 70% of a narrower box.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 3, width: '98%' },
  summary: { width: '100%', justifyContent: 'space-evenly' },
  spaced: { marginBottom: 10 },
  full: { width: '100%' },
});
