import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Glyph } from '../icons/Glyph';

type Props = { style: TextStyle; testID?: string };

/** The "check" glyph drawn in a picker's check-mark style (its size, colour and margin). */
export function CheckMark({ style, testID }: Props): ReactElement {
  const { fontSize, color, marginRight } = StyleSheet.flatten(style);
  return (
    <View testID={testID} style={{ marginRight }}>
      <Glyph name="check" size={fontSize} color={typeof color === 'string' ? color : undefined} />
    </View>
  );
}
