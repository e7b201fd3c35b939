import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme';

type Props = { color?: string; testID?: string };

/** A 1-unit line across its container, between the rows of a list. */
export function ItemSeparator({ color, testID = 'itemSeparator' }: Props): ReactElement {
  // The palette is read at each drawing, so the tenant's grey applies once merged.
  return <View testID={testID} style={[styles.line, { backgroundColor: color ?? Colors.greyBackground }]} />;
}

const styles = StyleSheet.create({ line: { height: 1, width: '100%' } });
