/*
 * Draws a full-width row that names a kind of value and lists the chosen entries under the name.
 * It keeps no selection of its own: the entries come in as props, and a press is passed on for the
 * caller to act upon. The chips get no press handler, so they are plain views and the whole row
 * acts as one button.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { LocaleConfig } from '../../../app/locale/LocaleConfig';
import { HelperFunctions } from '../../../app/utils/HelperFunctions';
import { ChevronRightIcon } from '../../icons';
import type { PickerItem } from '../../pickers/PickerItem';
import { Colors, TextStyles } from '../../theme';
import { Chip } from './Chip';

type Props = {
  /** The kind of value; nothing is drawn without a name. */
  type: { readonly name?: string | null };
  /**
   * Drawn in this order. The index is part of each chip's React key, so entries that share a key
   * do not clash.
   */
  selected?: readonly PickerItem[];
  /** The caller opens its picker from here. */
  onPress?: () => void;
  /**
   * The chip area, present only when something is selected, adds '.chips' to this.
   */
  testID?: string;
};

/** A row for one kind of value, showing what is chosen so far as chips. */
export function SelectionCell({ type, selected = [], onPress, testID = 'selectionCell' }: Props): ReactElement | null {
  // An empty, null or absent name ends here, before the translation is asked for.
  if (!type.name) return null;
  // Translation comes first, so that the translated words are capitalised too: 'Request type' with
  // Request set to 'BOOKING enquiry' becomes 'Booking Enquiry Type'.
  const title = HelperFunctions.capitaliseString(LocaleConfig.translateByReplacing(type.name, 'Request'));
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={Colors.white}
      activeOpacity={1}
      style={[styles.row, { borderBottomColor: Colors.greyBackground }]}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <View style={styles.column}>
          <Text style={TextStyles.title}>{title}</Text>
          {selected.length > 0 && (
            <View testID={`${testID}.chips`} style={styles.chips}>
              {selected.map((entry, index) => (
                <Chip key={`${String(entry.key)}-${index}`} text={entry.label?.toUpperCase() ?? ''} />
              ))}
            </View>
          )}
        </View>
        <View style={styles.chevron}>
          <ChevronRightIcon />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * 77 is a minimum, so the row grows when the chips wrap onto more lines.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 77, backgroundColor: Colors.white, borderBottomWidth: 1, justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  column: { flex: 1, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chevron: { justifyContent: 'center', paddingLeft: 8 },
});
