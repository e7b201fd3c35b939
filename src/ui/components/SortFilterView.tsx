// The bar above every paged list: the FILTER chip, the sort chip, a scrolling row of
// chips naming the filters in force, and a caption. It hands choices to the list's own
// actions, which store them and reload page 1.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { BookingConfig } from '../../opportunities/BookingConfig';
import { FilterConfig } from '../../opportunities/filters/FilterConfig';
import type { FilterSet } from '../../opportunities/filters/FilterSet';
import type { SortOption } from '../../opportunities/filters/SortOption';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { FilterIcon, SortIcon } from '../icons';
import type { PickerItem } from '../pickers/PickerItem';
import { Chip } from './choices/Chip';
import { paletteColor, textColor } from './paletteColor';
import { sortOptions } from './sortOptions';

/**
 * Null and left out mean the same for the sort and the filters: nothing chosen. Without a setter
 * the bar still draws and opens its modals, but a chosen sort goes nowhere.
 */
type Props = {
  sortBy?: SortOption | null;
  filterBy?: FilterSet | null;
  setSort?: (sort: SortOption) => unknown;
  setFilters?: (filters: FilterSet) => unknown;
  testID?: string;
};

/**
 * Fixed text: it stays the same when filters are in force.
 */
const CAPTION = 'Showing all opportunities';

/**
 * The press handlers do not wait for the modal, so a failed opening is reported here instead of
 * becoming an unhandled rejection.
 */
function opened(shown: Promise<unknown>): void {
  shown.catch((failure: unknown) => CaptureException(failure));
}

/**
 * Keeps no state of its own. The sort and filters come in as props and choices leave through the
 * setters, so the chips change only once the parent passes new values.
 */
export function SortFilterView({ sortBy = null, filterBy = null, setSort, setFilters, testID = 'sortFilter' }: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;

  // Shared by the FILTER chip and every chip that names a filter. The modal gets the current
  // filters to start from and the setter to call, so its result does not pass through this
  // component.
  const openFilters = () => {
    const descriptor = BookingConfig.filterModal;
    opened(ModalFunctions.openBasicModal(descriptor, descriptor.buttons, { setFilters, filterBy }));
  };

  const openSort = () => {
    // The picker's callback type also allows a list, for multiple choice. A list is ignored here;
    // a single item is one of the options passed in below, which is what the cast relies on.
    const chosen = (choice: PickerItem | readonly PickerItem[]) => {
      if (!Array.isArray(choice)) setSort?.(choice as SortOption);
    };
    // The options are built on each press, so their labels follow the translations of that moment.
    // The picker takes its selection as a list, hence one sort becomes a list of one and null an
    // empty list.
    const descriptor = ProfileConfig.pickerModal(sortBy ? [sortBy] : [], sortOptions(), 'sort-by-modal', 'Sort By', undefined, chosen);
    opened(ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props));
  };

  // Two filters can share a text, so the keys below join the text with the index to stay distinct.
  const chips = filterBy ? FilterConfig.createFilterChipArray(filterBy) : [];
  // Drives both the active look and the icon colour, so the two cannot disagree.
  const sorted = sortBy !== null;
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.row}>
        <Chip
          testID={`${testID}.filter`}
          text="FILTER"
          minHeight={32}
          onPress={openFilters}
          iconElement={<FilterIcon logoColor={textStyles.action.color as string | undefined} />}
        />
        <Chip
          testID={`${testID}.sort`}
          text={sortBy ? sortBy.label.toUpperCase() : 'SORT'}
          minHeight={32}
          isActive={sorted}
          onPress={openSort}
          iconElement={<SortIcon logoColor={sorted ? 'white' : paletteColor(theme, 'textColor')} />}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}.chips`} contentContainerStyle={styles.chips}>
        {chips.map((text, index) => (
          <Chip key={`${text}-${index}`} testID={`${testID}.chip.${index}`} text={text} isActive onPress={openFilters} />
        ))}
      </ScrollView>
      <Text testID={`${testID}.caption`} style={[textStyles.small, { color: textColor(theme, 'lightTextColor') }]}>
        {CAPTION}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  chips: { flexDirection: 'row', alignItems: 'center' },
});
