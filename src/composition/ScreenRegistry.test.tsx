/*
 * Checks what a registered screen receives from registration through to drawing. Each test
 * launches a real store on the fake platform, registers the screens, and lets a fake navigation
 * object show some of them through NavigationView. Mocked screens print their props and theme as
 * JSON, which `seenBy` reads back for comparison. The screen table and its lazy rows live as long
 * as the module, so a screen fetched by one test is already loaded for the tests after it.
 */
import { act, render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '../platform';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { createFakeNavigation, type FakeNavigation } from '../platform/navigation/fake';
import { NavigationView } from '../platform/navigation/NavigationView';
import type { ScreenProps } from '../platform/navigation/types';
import { Colors, DefaultColors } from '../ui/theme';
import type { AppStore } from '../app/store/AppState';
import { setAppStore } from '../app/store/appStore';
import { createAppStore } from '../app/store/createAppStore';
import { Mutations } from '../app/store/Mutations';
import { registerScreens } from './ScreenRegistry';
import { DevScreenIds, ScreenIds } from '../app/navigation/ScreenIds';
import { useTheme } from '../app/navigation/ThemeProvider';

// Every placeholder, and the built screens the tests show, draws what it received, so a
// test can read each screen's theme.
const { probe } = vi.hoisted(() => ({
  // Hoisted because the `vi.mock` factories below run ahead of ordinary module code and call
  // `probe`. The imports used inside Probe are touched only when it renders, by which time they
  // are ready.
  probe(name: string) {
    return function Probe(props: ScreenProps) {
      const theme = useTheme();
      const seen = {
        name,
        props,
        appColors: theme.appColors,
        colors: theme.colors,
        titleColor: StyleSheet.flatten(theme.textStyles.title).color,
        flex1Background: StyleSheet.flatten(theme.stylingTemplates.flex1).backgroundColor,
      };
      // The component id in the testID keeps two screens of one stack apart. JSON drops functions
      // and undefined values, so a prop of that kind would not show up in a comparison.
      return <Text testID={`probe.${props.componentId}`}>{JSON.stringify(seen)}</Text>;
    };
  },
}));
vi.mock('../app/navigation/PlaceholderScreen', () => ({ placeholderScreen: probe }));
// Only the module's content is replaced. The registry still reaches it through its own dynamic
// import, so these screens take the same lazy road as the real ones.
vi.mock('../opportunities/wizard/CreateRequestScreen', () => ({ CreateRequestScreen: probe('CreateRequestScreen') }));
vi.mock('../opportunities/manager/ApplyForStarsScreen', () => ({ ApplyForStarsScreen: probe('ApplyForStarsScreen') }));
vi.mock('../opportunities/detail/LocationViewScreen', () => ({ LocationViewScreen: probe('LocationViewScreen') }));

/**
 * The probe's object after its trip through JSON. `seenBy` casts to this type without checking, so
 * the two must be changed together.
 */
type Seen = {
  name: string;
  props: Record<string, unknown>;
  appColors: Record<string, string>;
  colors: Record<string, string>;
  titleColor: string;
  flex1Background: string;
};

// The tenant's own colours: names only part of the palette.
const tenantColours = { primaryColor: '#123456', textColor: 'rgb(1,2,3)', greyBackground: 'rgb(242,242,242)' };

let fakes: FakePlatform;
let navigation: FakeNavigation;
/**
 * Gathers what `launch` creates, so that the clean-up can stop each one.
 */
let persistors: Persistor[];

// The fakes go in first, then the navigation object the test holds takes its place among them, so
// that registrations and the rendered view meet in the same object.
beforeEach(() => {
  fakes = installFakePlatform();
  navigation = createFakeNavigation();
  installPlatform({ navigation });
  persistors = [];
});

// Flushing and pausing come before the platform is reset, so that no pending write is left to run
// after its storage has gone.
afterEach(async () => {
  for (const persistor of persistors) {
    await persistor.flush();
    persistor.pause();
  }
  resetPlatform();
});

/**
 * Call it after any stored records have been put in place, as the restore test does, because
 * persistence starts with the store.
 */
function launch(): { store: AppStore; persistor: Persistor } {
  const built = createAppStore();
  setAppStore(built.store, built.persistor);
  persistors.push(built.persistor);
  return built;
}

/**
 * Waits instead of reading at once, since a screen may still be held back by its import or by the
 * restoring of the store.
 */
async function seenBy(componentId: string): Promise<Seen> {
  return JSON.parse((await screen.findByTestId(`probe.${componentId}`)).textContent ?? '') as Seen;
}

describe('registerScreens', () => {
  it('registers the 51 identifiers in the table order, and registering again adds none', () => {
    const { store, persistor } = launch();
    registerScreens(store, persistor);
    registerScreens(store, persistor, tenantColours);

    // The gallery is registered outside the table and only in development, so it is left out of
    // the count.
    const registered = navigation.registeredScreenIds().filter((id) => id !== DevScreenIds.KitGallery);
    // Array equality also checks the order, and would fail if the second registration had added
    // entries.
    expect(registered).toEqual(Object.values(ScreenIds));
    expect(new Set(registered).size).toBe(51);
    expect(registered.every((id) => id.startsWith('tandrell.navigation.'))).toBe(true);
  });

  it('registers the kit gallery in development builds', () => {
    const { store, persistor } = launch();
    registerScreens(store, persistor);
    expect(navigation.registeredScreenIds()).toContain(DevScreenIds.KitGallery);
  });

  it('gives each screen the theme of its registration and the store palette of when it was first drawn', async () => {
    const { store, persistor } = launch();
    registerScreens(store, persistor);
    render(<NavigationView navigation={navigation} />);
    await act(() => navigation.setRoot({ stack: { children: [{ component: { id: 'before', name: ScreenIds.CreateRequest, passProps: { step: 3 } } }] } }));
    const before = await seenBy('before');

    // What a configuration load does: merge the tenant's colours, store them, register again.
    const merged = { ...Colors, ...tenantColours };
    act(() => {
      store.dispatch({ type: Mutations.SET_COLOR_CONFIG, payload: merged });
    });
    registerScreens(store, persistor, tenantColours);
    // LocationView has not been shown before this, so it is fetched now and wrapped by the loader
    // of the second registration.
    await act(() => navigation.push('before', { component: { id: 'after', name: ScreenIds['model.LocationView'] } }));
    const after = await seenBy('after');

    expect(before.appColors).toEqual({});
    expect(before.props).toEqual({ step: 3, componentId: 'before' });
    expect(before.titleColor).toBe(DefaultColors.textColor);
    expect(before.flex1Background).toBe(DefaultColors.white);
    expect(before.colors).toEqual({
      primary: DefaultColors.primaryColor,
      success: DefaultColors.brandGreen,
      warning: DefaultColors.greyBackground,
      error: DefaultColors.brandRed,
    });

    // The tenant's partial set reaches the screen whole: defaults where it names nothing.
    expect(after.appColors).toEqual(merged);
    // Three tenant colours went in and 41 entries came out, so the rest were filled from the
    // defaults.
    expect(Object.keys(after.appColors)).toHaveLength(41);
    expect(after.titleColor).toBe('rgb(1,2,3)');
    expect(after.colors.warning).toBe('rgb(242,242,242)');

    // The screen that was already shown keeps what it was built with.
    expect(await seenBy('before')).toEqual(before);
  });

  it('builds a screen only once the stored records are back, in the restored palette', async () => {
    // The record is encoded twice: each slice is a JSON string inside the JSON of the whole.
    fakes.storage.data.set(
      'persist:config',
      JSON.stringify({ colorConfig: JSON.stringify({ ...DefaultColors, textColor: 'rgb(9,9,9)' }), _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const { store, persistor } = launch();
    registerScreens(store, persistor);
    render(<NavigationView navigation={navigation} />);
    await act(() => navigation.setRoot({ component: { id: 'first', name: ScreenIds.CreateRequest } }));

    // A screen keeps the palette it was first drawn in, so one built before the restore would
    // still show the default text colour here.
    expect((await seenBy('first')).titleColor).toBe('rgb(9,9,9)');
  });
});

describe('screens fetched when first shown', () => {
  it('arrive behind the persistence gate, and once fetched a new registration builds them at once', async () => {
    const { store, persistor } = launch();
    registerScreens(store, persistor);
    render(<NavigationView navigation={navigation} />);
    await act(() => navigation.setRoot({ stack: { id: 'S', children: [{ component: { id: 'first', name: ScreenIds.Static } }] } }));
    // Holds only while no earlier test in this file has shown Static, because a loaded row skips
    // the loading view.
    expect(screen.getByTestId('nav.loading.first')).toBeTruthy();
    expect(await screen.findByTestId('static.screen')).toBeTruthy();

    registerScreens(store, persistor, tenantColours);
    await act(() => navigation.setRoot({ component: { id: 'again', name: ScreenIds.Static } }));
    // Neither this check nor the next one waits: the second registration found the module loaded,
    // so the screen must be there straight after `setRoot`.
    expect(screen.queryByTestId('nav.loading.again')).toBeNull();
    expect(screen.getByTestId('static.screen')).toBeTruthy();
  });
});
