import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppModules } from '../../app/config/ConfigReducer';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import type { ComponentLayout, StackLayout } from '../../platform/navigation/types';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import { FilterConfig } from './FilterConfig';
import type { FilterSet } from './FilterSet';
import { FiltersScreen } from './FiltersScreen';

const REPLIES: Record<string, unknown> = {
  'locations/v2': [{ shortname: 'au', children: [{ id: 11, name: 'Adelaide' }, { id: 12, name: 'Melbourne' }] }],
  'opportunities/v2': [{ id: 3, name: 'Corporate' }],
};

let app: TestScreen;
let navigation: FakeNavigation;

function open(config: AppModules = { cost_references: 1 }) {
  app = testScreen({ appConfig: config });
  navigation = createFakeNavigation();
  installPlatform({ navigation });
  vi.stubGlobal('fetch', async (input: string) => {
    const path = Object.keys(REPLIES).find((key) => input.endsWith(key));
    return new Response(JSON.stringify(path ? REPLIES[path] : {}), { status: path ? 200 : 404 });
  });
}

beforeEach(() => open());

afterEach(() => vi.unstubAllGlobals());

function draw(filterBy: FilterSet | null = FilterConfig.defaultFilters) {
  const setFilters = vi.fn();
  app.render(<FiltersScreen componentId="filter-modal" filterBy={filterBy} setFilters={setFilters} />);
  return setFilters;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

// The picker the row opened, as the modal command carried it.
function lastPicker() {
  const shown = navigation.commandsNamed('showModal').at(-1)?.params.layout as StackLayout | undefined;
  const component = (shown?.stack.children[0] as ComponentLayout).component;
  return { id: component.id, props: component.passProps as { all: PickerItem[]; onItemClick(list: PickerItem[]): void } };
}

describe('the Filters modal', () => {
  it('shows only the spinner without the list\'s filters', () => {
    draw(null);
    expect(screen.getByTestId('filters.screen')).toBeTruthy();
    expect(screen.queryByTestId('filters.list')).toBeNull();
    expect(screen.queryByTestId('filters.buttons')).toBeNull();
  });

  it('applies the picked locations, the dates and the prices together on Save, then closes', async () => {
    const setFilters = draw();
    await waitFor(() => expect(app.store.getState().filters.locations).toHaveLength(2));

    press('filters.locations');
    const picker = lastPicker();
    expect(picker.id).toBe('locations-modal');
    expect(picker.props.all).toEqual([
      { key: 11, label: 'Adelaide', type: 'locations' },
      { key: 12, label: 'Melbourne', type: 'locations' },
    ]);
    act(() => picker.props.onItemClick([picker.props.all[1]!]));

    press('filters.priceRange');
    fireEvent.change(screen.getByTestId('filters.amountLow'), { target: { value: '10 & up' } });
    fireEvent.change(screen.getByTestId('filters.amountHigh'), { target: { value: '500' } });
    press('filters.priceButtons.primary');
    expect(screen.queryByTestId('filters.priceOverlay')).toBeNull();
    expect(screen.getByTestId('filters.priceRange.subtitle').textContent).toBe('Between 10 & up-$500');

    expect(setFilters).not.toHaveBeenCalled();
    press('filters.buttons.primary');
    expect(setFilters).toHaveBeenCalledWith({
      ...FilterConfig.defaultFilters,
      amount_low: '10 & up',
      amount_high: '500',
      locations: [{ key: 12, label: 'Melbourne', type: 'locations' }],
    });
    expect(navigation.commandsNamed('dismissModal').map(({ params }) => params.componentId)).toEqual(['filter-modal']);
  });

  it('Cancel and a tap outside leave the working prices as they were', () => {
    const setFilters = draw({ ...FilterConfig.defaultFilters, amount_high: 250 });
    press('filters.priceRange');
    fireEvent.change(screen.getByTestId('filters.amountHigh'), { target: { value: '900' } });
    press('filters.priceButtons.secondary');
    press('filters.priceRange');
    expect((screen.getByTestId('filters.amountHigh') as HTMLInputElement).value).toBe('900');
    press('filters.priceOverlay.outside');
    press('filters.buttons.primary');
    expect(setFilters).toHaveBeenCalledWith({ ...FilterConfig.defaultFilters, amount_high: 250 });
  });

  it('Clear applies the empty set', () => {
    const chosen = { ...FilterConfig.defaultFilters, date_from: '2027-02-01', status: [{ key: 'event', label: 'In Person Events', type: 'status' as const }] };
    const setFilters = draw(chosen);
    press('filters.buttons.secondary');
    expect(setFilters).toHaveBeenCalledWith(FilterConfig.defaultFilters);
  });

  it('opens no second picker of a key while its picker is open', () => {
    draw();
    press('filters.status');
    app.store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'status-modal', action: 'open' } });
    press('filters.status');
    expect(navigation.commandsNamed('showModal')).toHaveLength(1);
    expect(lastPicker().props.all).toEqual(
      FilterConfig.appearanceTypeOptions.map(({ id, name }) => ({ key: id, label: name, type: 'status' })),
    );
  });

  it.each([[false], [0]])('hides the price range while the tenant\'s cost references are %j', (cost_references) => {
    open({ cost_references });
    draw();
    expect(screen.queryByTestId('filters.priceRange')).toBeNull();
    expect(screen.getByTestId('filters.dateRange')).toBeTruthy();
  });

  it('the close button closes without applying', async () => {
    await navigation.showModal({
      stack: { children: [{ component: { id: 'filter-modal', name: 'filters', options: { topBar: { leftButtons: [{ id: 'closeModal' }] } } } }] },
    });
    const setFilters = draw();
    act(() => navigation.pressTopBarButton('closeModal', 'filter-modal'));
    expect(setFilters).not.toHaveBeenCalled();
    expect(navigation.commandsNamed('dismissModal')).toHaveLength(1);
  });
});
