/*
 * Shows the paged opportunity list with its sort and filter bar, an empty archived list and a
 * searchable list of stars, in phone-sized frames. The rows, filters and account details are fixed
 * samples, built once as the module loads. SamplePagedList keeps the chosen sort and filter in
 * local state and passes them back to the list in its model. Samples draws all this only once
 * appRunning has found both the app's store and the device facility, and otherwise shows a line of
 * text.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appStore } from '../../app/store/appStore';
import type { BookingRecord } from '../../opportunities/BookingRecord';
import { hasFacility } from '../../platform';
import { FilterConfig } from '../../opportunities/filters/FilterConfig';
import type { FilterSet } from '../../opportunities/filters/FilterSet';
import type { SortOption } from '../../opportunities/filters/SortOption';
import { FlatListWrapper, ItemSeparator, PaginationList } from '../components';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

/**
 * A fixed moment, so the rows don't age with the calendar. Only the first row was vetted after it,
 * on 2026-12-20; the others keep the default of 2026-12-01, before it.
 */
const auth = { lastActiveTime: '2026-12-10 00:00:00', activeTimezone: 'Australia/Adelaide' };
/**
 * Spread into each sample row as its default place and zone.
 */
const adelaide = { timezone: 'Australia/Adelaide', suburb: 'Glenelg', state: 'SA' };
const keynote = [{ id: 1, name: 'Keynote', database_name: 'keynote' }];

/**
 * Builds a row from defaults, and the spread order decides who wins: the given fields come last.
 * Row 7 turns AUD 1500 into USD 2500, and an explicit null also wins, so row 4 loses the suburb
 * Glenelg where leaving the field out would keep it. The loose type of fields means a misspelt
 * name still compiles.
 */
function anOpportunity(id: number, fields: Record<string, unknown>): BookingRecord {
  return {
    id,
    appearance_type: 'in_person',
    contextual_status: 'pending',
    vetted_date: '2026-12-01T09:00:00Z',
    opportunities: keynote,
    event_duration: '1 hour',
    budget_per_star_as_user_rate: 1500,
    currency: 'AUD',
    ...adelaide,
    ...fields,
  };
}

// One of each look a card takes: new, each badge kind, flexible and complete-by dates,
// points, a converted price, no price.
const rows: BookingRecord[] = [
  anOpportunity(1, { name: 'Harbourline Staff Conference Keynote', date: '2027-02-04', vetted_date: '2026-12-20T09:00:00Z' }),
  anOpportunity(2, { name: 'Corporate Relay Challenge', date: '2027-04-10', talent: [{ id: 101 }], opportunities: [{ name: 'Corporate Appearance' }, { name: 'School Visit' }] }),
  anOpportunity(3, { name: 'Sponsor Golf Day', date: '2027-04-28', contextual_status: 'applied', event_duration: '5 hours', suburb: 'Southbank', state: 'VIC' }),
  anOpportunity(4, { name: 'Virtual Q&A with Apprentices', appearance_type: 'online', package_id: 2, contextual_status: 'applied', date: '2027-05-26', suburb: null, state: null, event_duration: '30 minutes', budget_per_star_as_user_rate: 300 }),
  anOpportunity(5, {
    name: 'Birthday Shout-out for Sam',
    appearance_type: 'online',
    contextual_status: 'booked',
    complete_by_date: '2027-01-20',
    suburb: null,
    state: null,
    event_duration: null,
    opportunities: [{ name: 'Video Shout-out' }],
    budget_per_star_as_user_rate: 150,
  }),
  anOpportunity(6, { name: 'Leadership Breakfast Panel', date_is_flexible: true, contextual_status: 'vetting', suburb: 'Darling Harbour', state: 'NSW' }),
  anOpportunity(7, {
    name: 'Fitness Brand Product Launch',
    appearance_type: 'both',
    date: '2027-02-18',
    contextual_status: 'scheduled',
    currency: 'USD',
    budget_per_star_as_user_rate: 2500,
    local_currency: 'AUD',
    local_currency_budget_per_star_as_user_rate: 3800,
  }),
  anOpportunity(8, { name: 'Junior Athletics Clinic', date: '2027-02-21', contextual_status: 'declined', currency: 'points', budget_per_star_as_user_rate: 1200 }),
  anOpportunity(9, { name: 'Charity Fun Run Starter', date: '2027-02-27', contextual_status: 'withdrawn', budget_per_star_as_user_rate: null, state: 'SA', suburb: null }),
];

const stars = [
  { id: 1, name: 'Riley Hart', region: 'Adelaide' },
  { id: 2, name: 'Jordan Blake', region: 'Melbourne' },
  { id: 3, name: 'Avery Quinn', region: 'Sydney' },
  { id: 4, name: 'Morgan Ellis', region: 'Adelaide' },
];

/**
 * Starts from the default filters, so fields not named here keep their defaults, then sets a date
 * range and two locations to give the filter bar something to show.
 */
const chosenFilters: FilterSet = {
  ...FilterConfig.defaultFilters,
  date_from: '2027-02-01',
  date_to: '2027-03-31',
  locations: [
    { key: 11, label: 'Adelaide', type: 'locations' },
    { key: 12, label: 'Melbourne', type: 'locations' },
  ],
};

const newest: SortOption = { key: 'created_at_asc', label: 'Newest Opportunities', sort: 'vetted_date', order: 'desc' };

/**
 * Serves as the list's fetch: it resolves at once and changes nothing, so the rows stay as they
 * are.
 */
const settled = async (): Promise<void> => undefined;

// A list slice of the gallery's own: the bar's choices land in it as a list's would.
function SamplePagedList(): ReactElement {
  // Starts with a sort and filters already chosen, so the bar opens in its active state; null is
  // allowed for no sort.
  const [sortBy, setSortBy] = useState<SortOption | null>(newest);
  const [filterBy, setFilterBy] = useState<FilterSet>(chosenFilters);
  // Rebuilt on each render, so a choice made in the bar goes through the setter into state and
  // returns to the list here. The full set of rows is passed whatever is chosen. Being on page 1
  // of 1 leaves no next page to load.
  const model = { billboardList: rows, isLoading: false, isLoadingNext: false, currentPage: 1, totalPages: 1, sortBy, filterBy };
  return (
    <PaginationList
      testID="gallery.pagedList"
      model={model}
      listName="billboardList"
      fetch={settled}
      sortAction={setSortBy}
      filterAction={setFilterBy}
      showFilters
      showSwipeable
      declineAction={() => undefined}
      auth={auth}
    />
  );
}

// Dates, prices and translations are read from the device and the app's store, which
// the running app has (a bare render of the gallery has neither).
function appRunning(): boolean {
  // The store is asked for only to see whether that throws; its value is dropped. A throw counts
  // as not running, and the device facility is checked only after the store has been found.
  try {
    appStore();
    return hasFacility('device');
  } catch {
    return false;
  }
}

function Samples(): ReactElement {
  // Has to come before the lists are created, because they read the store and device as they draw.
  // The check runs when Samples renders, not when the module loads, so the app has time to set
  // both up.
  if (!appRunning()) return <Text style={TextStyles.small}>Shown in the running app.</Text>;
  // The second list keeps its state under other names, so its props tell PaginationList which
  // model keys to read, such as isLoadingArchived for loading.
  return (
    <SampleScreen config={{ appConfig: { ulvex_mode: false, cost_references: true } }}>
      <View style={styles.row}>
        <View style={styles.phone}>
          <SamplePagedList />
        </View>
        <View style={styles.column}>
          <View style={styles.smallPhone}>
            <PaginationList
              testID="gallery.pagedList.empty"
              model={{ requestsArchivedList: [], isLoadingArchived: false, archivedSortBy: null, archivedFilterBy: FilterConfig.defaultFilters }}
              listName="requestsArchivedList"
              loading="isLoadingArchived"
              sortBy="archivedSortBy"
              filterBy="archivedFilterBy"
              showFilters
              noDataMessage="No archived requests"
            />
          </View>
          <View style={styles.smallPhone}>
            <FlatListWrapper
              testID="gallery.listWrapper"
              data={stars}
              helperText="Add stars to your request; they are asked to apply."
              showSearchbar
              searchPlaceholder="Search stars"
              searchKey="name"
              ItemSeparatorComponent={ItemSeparator}
              renderItem={({ item }) => (
                <View style={styles.star}>
                  <Text style={TextStyles.title}>{item.name}</Text>
                  <Text style={[TextStyles.small, { color: Colors.lightTextColor }]}>{item.region}</Text>
                </View>
              )}
            />
          </View>
        </View>
      </View>
    </SampleScreen>
  );
}

/**
 * Without "as const" the overflow value would widen to string, which the style types reject once
 * frame is spread into them. It must also stand above the styles, which read it as the module
 * loads.
 */
const frame = { borderWidth: 1, borderColor: Colors.btnOutline, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white } as const;

/**
 * The fixed sizes keep each list in a bounded box instead of letting it grow with its rows down
 * the gallery page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  column: { gap: 16 },
  phone: { ...frame, width: 390, height: 760 },
  smallPhone: { ...frame, width: 360, height: 372 },
  star: { paddingVertical: 12, paddingHorizontal: 8 },
});

export const OpportunityListsSection: GallerySection = {
  key: 'opportunityLists',
  title: 'Paged lists, opportunity cells, sort and filter bar',
  render: () => <Samples />,
};
