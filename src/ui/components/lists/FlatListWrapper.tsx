// A plain list with an optional information box and an optional search field that
// narrows the items on the device by one text field.
import { useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { AddStarsIcon } from '../../icons';
import { FormInput } from '../inputs/FormInput';
import { paletteColor } from '../paletteColor';

export type ListItem = { readonly id?: number | string | null; readonly [field: string]: unknown };

export type FlatListWrapperProps<Item extends ListItem> = {
  data?: readonly (Item | null | undefined)[];
  renderItem?: ListRenderItem<Item>;
  ItemSeparatorComponent?: ComponentType | null;
  helperText?: string | null;
  helperTextIcon?: ReactNode;
  showSearchbar?: boolean;
  searchPlaceholder?: string;
  /** The text field the search narrows by; no narrowing without one. */
  searchKey?: string | null;
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Further settings of the list underneath; the wrapper's own go over them. */
  additionalFlatlistProps?: Partial<FlatListProps<Item>>;
  testID?: string;
};

const doNothing = (_text: string): void => undefined;

/**
 * The items shown for `search`: every present item without a `searchKey`; with one,
 * those whose field contains the text ignoring case. A field that holds no text (a
 * number, nothing) matches only the empty search rather than failing the list.
 */
export function narrowItems<Item extends ListItem>(
  data: readonly (Item | null | undefined)[],
  searchKey: string | null | undefined,
  search: string,
): Item[] {
  const present = data.filter((item): item is Item => item !== null && item !== undefined);
  if (!searchKey) return present;
  const needle = search.toLowerCase();
  return present.filter((item) => {
    const field = item[searchKey];
    return typeof field === 'string' ? field.toLowerCase().includes(needle) : needle === '';
  });
}

export function FlatListWrapper<Item extends ListItem>({
  data = [],
  renderItem,
  ItemSeparatorComponent,
  helperText = null,
  helperTextIcon = null,
  showSearchbar = false,
  searchPlaceholder = '',
  searchKey = null,
  onChangeText = doNothing,
  containerStyle = defaultContainer,
  additionalFlatlistProps,
  testID = 'listWrapper',
}: FlatListWrapperProps<Item>): ReactElement {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  const items = useMemo(() => narrowItems(data, searchKey, search), [data, searchKey, search]);

  return (
    <View testID={testID} style={[styles.stack, containerStyle]}>
      {helperText !== null && (
        <View testID={`${testID}.helper`} style={[styles.infoBox, { backgroundColor: paletteColor(theme, 'infoBoxBackgroundColor') }]}>
          <View style={styles.infoIcon}>{helperTextIcon ?? <AddStarsIcon size={60} />}</View>
          <Text style={[theme.textStyles.paragraph, styles.infoText]} adjustsFontSizeToFit>
            {helperText}
          </Text>
        </View>
      )}
      {showSearchbar && (
        <FormInput
          testID={`${testID}.search`}
          value={search}
          placeholder={searchPlaceholder}
          leftIcon="search"
          containerStyle={styles.searchFrame}
          inputContainerStyle={[styles.searchInput, { backgroundColor: paletteColor(theme, 'greyBackground') }]}
          onChangeText={(text) => {
            setSearch(text);
            onChangeText(text);
          }}
        />
      )}
      <FlatList
        {...additionalFlatlistProps}
        testID={`${testID}.list`}
        data={items}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        keyExtractor={(item, index) => (item.id === null || item.id === undefined ? `item-${index}` : String(item.id))}
        style={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const defaultContainer: ViewStyle = { padding: 4 };

const styles = StyleSheet.create({
  stack: { flex: 1, flexDirection: 'column', gap: 4 },
  infoBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  infoIcon: { marginRight: 20 },
  infoText: { flex: 1, flexShrink: 1 },
  searchFrame: { marginVertical: 0 },
  searchInput: { borderRadius: 24, borderWidth: 0, paddingHorizontal: 12 },
  list: { flexGrow: 1 },
});
