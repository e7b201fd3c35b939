// The Filters modal: the user edits a copy of a list's filters and hands the whole set
// to the list on "Save" (or the empty set on "Clear"); nothing reaches the list before.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { ButtonBlock, DateSelector, FormInput, ItemSeparator, LoadingSpinner, SelectionCell, type DayText } from '../../ui/components';
import { paletteColor, textColor } from '../../ui/components/paletteColor';
import { ChevronRightIcon } from '../../ui/icons';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { usePickerButtons } from '../../ui/pickers/usePickerButtons';
import { FilterActions } from './FilterActions';
import { FilterConfig } from './FilterConfig';
import type { FilterEntry, FilterSet } from './FilterSet';

/**
 * One key serves three lookups: the `type` an entry carries, its list in the working set, and the
 * choices under `state.filters`.
 */
type ListKey = FilterEntry['type'];
/**
 * Holds null when unset, the number 0 while nothing has been typed, or the text exactly as typed.
 */
type Amount = FilterSet['amount_low'];

/**
 * Without `filterBy` only the spinner is drawn; without `setFilters` applying a set merely closes
 * the modal.
 */
type Props = ScreenProps & {
  filterBy?: FilterSet | null;
  setFilters?: (filters: FilterSet) => unknown;
};

const ROW_HEIGHT = 77;
const PRICE_BOX = 300;

/**
 * Accepts the boolean or the number 1; the text "1" or "true" counts as off.
 */
const isOn = (value: unknown) => value === true || value === 1;

// The picker hands back entries of the lists it was given; only their key, label and type are kept.
function asEntries(choice: PickerItem | readonly PickerItem[], type: ListKey): FilterEntry[] {
  // A single choice is wrapped so that one path handles both shapes. The casts are needed because
  // `Array.isArray` doesn't narrow a readonly array.
  const list = Array.isArray(choice) ? (choice as readonly PickerItem[]) : [choice as PickerItem];
  // Returning an empty array lets `flatMap` drop an entry without a key. The test is for null and
  // undefined, so a key of 0 stays; a missing label becomes an empty text.
  return list.flatMap((entry) =>
    entry.key === undefined || entry.key === null ? [] : [{ key: entry.key, label: String(entry.label ?? ''), type }],
  );
}

// An amount of 0 (nothing chosen) shows the placeholder; a typed text shows as typed.
function shownAmount(amount: Amount): string {
  // The comparison is strict: the number 0 gives the placeholder, while a typed "0" is text and
  // stays visible.
  return amount === null || amount === 0 ? '' : String(amount);
}

/**
 * `Promise.resolve` takes a plain value, undefined or a promise alike, so callers needn't know
 * whether the work is asynchronous; a rejection ends in `CaptureException` rather than unhandled.
 */
function reported(result: unknown): void {
  Promise.resolve(result).catch((failure: unknown) => CaptureException(failure));
}

/**
 * Edits move in steps: typed amounts sit in their own state until `savePrice` puts them in the
 * working set, dates and picked entries enter it directly, and `apply` hands a set to the list.
 * Closing by the header button skips `apply`, so the working set is dropped.
 */
export function FiltersScreen({ componentId, filterBy, setFilters }: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const dispatch = useDispatch<AppDispatch>();
  // `openPicker` needs the open modals as they are at the moment of the tap, not as of the last
  // render, so it reads the store directly.
  const store = useStore<RootState>();
  const options = useSelector((state: RootState) => state.filters);
  const showPrice = useSelector((state: RootState) => isOn(state.config.appConfig?.cost_references));
  // The initializer runs on the first render only. The copy is shallow: lists are shared with the
  // source set, so an edit must replace a list and never push into it. The fallback gives the
  // state a full shape even while `filterBy` is missing.
  const [filters, setWorking] = useState<FilterSet>(() => ({ ...(filterBy ?? FilterConfig.defaultFilters) }));
  const [calendar, setCalendar] = useState(false);
  const [priceRange, setPriceRange] = useState(false);
  // Drafts of the price box, kept apart from `filters` so that typing changes neither the row's
  // subtitle nor the set handed over on save.
  const [amountLow, setAmountLow] = useState<Amount>(0);
  const [amountHigh, setAmountHigh] = useState<Amount>(0);

  // Requests the choices the pickers will offer, and seeds the price drafts so the box opens with
  // the amounts already in force.
  useEffect(() => {
    void dispatch(FilterActions.fetchLocations());
    void dispatch(FilterActions.fetchRequestTypes());
    if (filterBy) {
      setAmountLow(filterBy.amount_low);
      setAmountHigh(filterBy.amount_high);
    }
    // Once, on mount: the prop is the list's set as the modal opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => reported(ModalFunctions.dismissModal(componentId));

  // The set is handed over before the modal goes. Closing doesn't wait for the result, so a
  // rejected fetch is reported while the modal still closes.
  const apply = (set: FilterSet) => {
    reported(setFilters?.(set));
    close();
  };

  usePickerButtons(componentId, (buttonId) => {
    if (buttonId === Constants.closeModal) close();
  });

  // The picker's id comes from the key, such as "locations-modal" for `locations`, so each list
  // has its own.
  const openPicker = (key: ListKey, title: string) => {
    const modalId = `${key}-modal`;
    // A second tap while that picker is listed as open does nothing, which keeps two copies from
    // stacking.
    if (store.getState().auth.openModals.includes(modalId)) return;
    // Stored records carry `id` and `name`; the picker and the filter set both work with `key` and
    // `label`, and `type` marks which list an entry belongs to.
    const all: FilterEntry[] = (options[key] as readonly { id: number | string; name: string }[]).map((record) => ({
      key: record.id,
      label: record.name,
      type: key,
    }));
    // The choice replaces the whole list under `key`; it isn't merged with earlier picks. The
    // functional update builds on the latest working set, because this callback outlives the
    // render that created it.
    const descriptor = ProfileConfig.multiPickerModal(
      filters[key],
      all,
      modalId,
      title,
      undefined,
      (choice) => setWorking((working) => ({ ...working, [key]: asEntries(choice, key) })),
      true,
    );
    reported(ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props));
  };

  // Both ends are written together, so a new range can't keep one end of the old one. Only the
  // overlay closes; the list hears of the dates on save.
  const saveDates = (date_from: DayText, date_to: DayText) => {
    setWorking((working) => ({ ...working, date_from, date_to }));
    setCalendar(false);
  };

  // Called as a plain function, not rendered as a component: a component type defined in here
  // would be new on each render, and React would remount the input and lose its focus at every
  // keystroke.
  const amountField = (testID: string, label: string, amount: Amount, setAmount: (text: string) => void) => (
    <FormInput
      testID={testID}
      label={label}
      placeholder="0.00"
      keyboardType="numeric"
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      value={shownAmount(amount)}
      onChangeText={(text) => setAmount(text)}
    />
  );

  // Drafts are copied unconverted: a typed 100 enters the set as the text "100", an untouched one
  // as the number 0 or null.
  const savePrice = () => {
    setWorking((working) => ({ ...working, amount_low: amountLow, amount_high: amountHigh }));
    setPriceRange(false);
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!filterBy) {
    return (
      <View testID="filters.screen" style={styles.screen}>
        <LoadingSpinner visibility testID="filters.loading" />
      </View>
    );
  }

  const white = paletteColor(theme, 'white');
  const subtitleColor = textColor(theme, 'lightTextColor');
  // Row subtitles read the working set, so they show choices before they are saved. The overlays
  // come last to be drawn over the rest, and are mounted only while open, so the date selector
  // starts from the working dates at each opening.
  return (
    <View testID="filters.screen" style={[styles.screen, { backgroundColor: white }]}>
      <View style={styles.heading}>
        <Text style={textStyles.title}>Go into each section to filter and hit ‘Save’</Text>
        <Text style={[textStyles.small, { color: subtitleColor }]}>To see all opportunities hit ‘Clear'</Text>
      </View>
      <ScrollView testID="filters.list" style={styles.list}>
        <ItemSeparator />
        {FilterConfig.filterPickerOptions.map((option) => (
          <SelectionCell
            key={option.key}
            testID={`filters.${option.key}`}
            type={option}
            selected={filters[option.key]}
            onPress={() => openPicker(option.key, option.name)}
          />
        ))}
        <RangeRow testID="filters.dateRange" title="Date Range" subtitle={FilterConfig.handleDateString(filters.date_from, filters.date_to)} onPress={() => setCalendar(true)} />
        <ItemSeparator />
        {showPrice && (
          <RangeRow
            testID="filters.priceRange"
            title="Price Range"
            subtitle={FilterConfig.handlePriceString(filters.amount_low, filters.amount_high)}
            onPress={() => setPriceRange(true)}
          />
        )}
      </ScrollView>
      <ButtonBlock
        testID="filters.buttons"
        containerBackground={white}
        primaryBtnAction={() => apply(filters)}
        secondaryBtnAction={() => apply(FilterConfig.defaultFilters)}
      />
      {calendar && (
        <Backdrop testID="filters.dateOverlay" onClose={() => setCalendar(false)}>
          <View style={[styles.dateBox, { backgroundColor: white }]}>
            <DateSelector testID="filters.dateSelector" date_from={filters.date_from} date_to={filters.date_to} submit={saveDates} />
          </View>
        </Backdrop>
      )}
      {priceRange && (
        <Backdrop testID="filters.priceOverlay" onClose={() => setPriceRange(false)}>
          <View style={[styles.priceBox, { backgroundColor: white }]}>
            <View style={styles.priceFields}>
              {amountField('filters.amountLow', 'Amount Low', amountLow, setAmountLow)}
              {amountField('filters.amountHigh', 'Amount High', amountHigh, setAmountHigh)}
            </View>
            <ButtonBlock
              testID="filters.priceButtons"
              containerBackground={white}
              primaryBtnAction={savePrice}
              secondaryBtnText="Cancel"
              secondaryBtnAction={() => setPriceRange(false)}
            />
          </View>
        </Backdrop>
      )}
    </View>
  );
}

/**
 * A null subtitle leaves its line out, and the title then centres alone in the fixed row height.
 */
function RangeRow({ title, subtitle, onPress, testID }: { title: string; subtitle: string | null; onPress: () => void; testID: string }): ReactElement {
  const theme = useTheme();
  return (
    <TouchableHighlight testID={testID} accessibilityRole="button" underlayColor={paletteColor(theme, 'white')} onPress={onPress}>
      <View style={styles.rangeRow}>
        <View style={styles.rangeText}>
          <Text style={theme.textStyles.title}>{title}</Text>
          {subtitle !== null && (
            <Text testID={`${testID}.subtitle`} style={[theme.textStyles.small, { color: textColor(theme, 'lightTextColor') }]}>
              {subtitle}
            </Text>
          )}
        </View>
        <View style={styles.chevron}>
          <ChevronRightIcon />
        </View>
      </View>
    </TouchableHighlight>
  );
}

// A layer over the modal: a tap outside its box closes it without change.
function Backdrop({ children, onClose, testID }: { children: ReactNode; onClose: () => void; testID: string }): ReactElement {
  // The pressable fills the layer and comes before the children, so the box lies on top and takes
  // its own taps; only taps beside it reach `onClose`.
  return (
    <View testID={testID} style={styles.overlay}>
      <Pressable testID={`${testID}.outside`} accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={onClose} />
      {children}
    </View>
  );
}

/**
 * `list` takes the height left over, which keeps the buttons at the bottom while the rows scroll.
 * `overlay` is positioned absolutely to cover the screen without moving its layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12, gap: 6 },
  list: { flex: 1 },
  rangeRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  chevron: { justifyContent: 'center', paddingLeft: 8 },
  rangeText: { flex: 1, gap: 4 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dateBox: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 12 },
  priceBox: { width: PRICE_BOX, height: PRICE_BOX, borderRadius: 12, padding: 16, justifyContent: 'space-between' },
  priceFields: { gap: 12 },
});
