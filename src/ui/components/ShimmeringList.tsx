import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerRow } from './ShimmerRow';

/** The skeleton of a list while its first page loads. */
export function ShimmeringList({ testID = 'shimmeringList' }: { testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.column}>
      <ShimmerRow />
      <ShimmerRow />
      <ShimmerRow />
    </View>
  );
}

const styles = StyleSheet.create({ column: { margin: 10, marginBottom: 50 } });
