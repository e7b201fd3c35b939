/*
 * Draws a picker from its properties alone and keeps no state: the search text, the choice and the
 * "Select All" flag come from the caller, and presses and typing go back through callbacks. The
 * search box and "Select All" stay above the scrolling list, so they remain in reach in long
 * lists. Taps on rows count even while the keyboard is open.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ItemSeparator } from '../components/ItemSeparator';
import { paletteColor } from '../components/paletteColor';
import { ProfileImage } from '../components/profileImage/ProfileImage';
import { Glyph } from '../icons/Glyph';
import type { Theme } from '../theme';
import { CheckMark } from './CheckMark';
import { hasPickerKey, holdsEntry, type PickerItem } from './PickerItem';
import { PickerRowStyles } from './PickerRowStyles';

type Props = {
  theme: Theme;
  /**
   * Already filtered by the caller; this view draws each entry it gets.
   */
  rows: readonly PickerItem[];
  /**
   * May hold entries that are not among `rows`, for example ones hidden by a search; they simply
   * show no tick.
   */
  chosen: readonly PickerItem[];
  onRowPress: (entry: PickerItem) => void;
  /** No search box when absent. */
  search?: { text: string; placeholder: string | undefined; onChange: (text: string) => void; clearButton?: boolean };
  /** No "Select All" row when absent. */
  selectAll?: { on: boolean; onPress: () => void };
  /** Rows are ticked one or many at a time: radio buttons or checkboxes. */
  multi?: boolean;
};

/**
 * Gives a row its list key and the tail of its test id. A keyless entry uses its position with an
 * underscore, so the one at index 3 becomes "_3" and cannot clash with key 3. That position is the
 * one in the filtered rows, so it can change while searching. Keys must differ as text, since 3
 * and "3" both give "3".
 */
function rowKey(entry: PickerItem, index: number): string {
  return hasPickerKey(entry) ? String(entry.key) : `_${index}`;
}

/** What both picker screens draw: the search box, "Select All" and the rows. */
export function PickerView({ theme, rows, chosen, onRowPress, search, selectAll, multi = false }: Props): ReactElement {
  // The style sheet is rebuilt when the palette object changes, not on each keystroke or press.
  const rowStyles = useMemo(() => PickerRowStyles(theme.appColors), [theme.appColors]);
  const primary = paletteColor(theme, 'primaryColor');
  return (
    <View testID="picker" style={[styles.screen, { backgroundColor: paletteColor(theme, 'white') }]}>
      {search && (
        <TextInput
          testID="picker.search"
          accessibilityLabel={search.placeholder ?? 'Search'}
          style={[rowStyles.searchInput, theme.textStyles.form, styles.search]}
          placeholder={search.placeholder ?? 'Search'}
          placeholderTextColor={paletteColor(theme, 'lightTextColor')}
          value={search.text}
          onChangeText={search.onChange}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode={search.clearButton ? 'while-editing' : 'never'}
        />
      )}
      {selectAll && (
        <>
          <TouchableOpacity
            testID="picker.selectAll"
            accessibilityRole="checkbox"
            aria-checked={selectAll.on}
            onPress={selectAll.onPress}
            style={rowStyles.containerStyle}
          >
            <Text style={[theme.textStyles.title, styles.label]}>Select All</Text>
            <View
              testID="picker.selectAll.box"
              style={[styles.box, { borderColor: primary }, selectAll.on && { backgroundColor: primary }]}
            >
              {selectAll.on && <Glyph name="check" size={18} color={paletteColor(theme, 'white')} />}
            </View>
          </TouchableOpacity>
          <ItemSeparator />
        </>
      )}
      <FlatList
        testID="picker.list"
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item, index }) => {
          // Also the base of the avatar's and the check mark's test ids, such as
          // `picker.row.7.avatar` for key 7.
          const id = `picker.row.${rowKey(item, index)}`;
          // Compared by key and not by object, so a chosen entry from another list still ticks its
          // row. The kind counts too: a chosen "3" does not tick the row with key 3, and a keyless
          // row is not ticked even after a press.
          const isChosen = holdsEntry(chosen, item);
          return (
            <TouchableOpacity
              testID={id}
              role={multi ? 'checkbox' : 'radio'}
              aria-checked={isChosen}
              onPress={() => onRowPress(item)}
              style={rowStyles.containerStyle}
            >
              {item.profile_image_url ? (
                <ProfileImage testID={`${id}.avatar`} profileUrl={item.profile_image_url} scale={0.25} style={styles.avatar} />
              ) : null}
              <Text style={[theme.textStyles.title, styles.label]}>{item.label}</Text>
              {isChosen && <CheckMark testID={`${id}.check`} style={rowStyles.checkMarkColor} />}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * Holds what does not depend on the theme. The label's `flex: 1` takes the free width, which
 * pushes the tick or box to the right edge and keeps long labels from running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The box has its own underline; a browser focus ring around it is not part of the look.
  search: { outlineStyle: 'solid', outlineWidth: 0 },
  list: { flex: 1 },
  label: { flex: 1 },
  avatar: { marginRight: 12 },
  box: { width: 24, height: 24, marginRight: 12, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
