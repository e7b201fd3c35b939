/*
 * Lays out a fixed set of icon-and-label rows as a sheet's body, holding no state.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ModalListItem } from './ModalListItem';
import { sheetStyles } from './sheetStyles';

export type SheetRow = { readonly icon: ReactElement; readonly label: string };

/** The rows of a sheet's body, one `ModalListItem` each. */
export function SheetList({ rows, testID }: { rows: readonly SheetRow[]; testID?: string }): ReactElement {
  // Rows are keyed by position, which suits lists that never reorder; without a `testID` the rows
  // get none either.
  return (
    <View testID={testID} style={sheetStyles.list}>
      {rows.map((row, index) => (
        <ModalListItem key={index} icon={row.icon} label={row.label} testID={testID && `${testID}.row${index}`} />
      ))}
    </View>
  );
}
