/*
 * Drives RootNavigation and the related NavigationFunctions against a recording fake of the
 * navigation kit and a real app store. Configuration, translations and colours go in through store
 * dispatches or arguments, a navigation call is awaited, and the result is read back from the
 * fake's layout snapshot or its list of commands. The small readers above the suites narrow that
 * snapshot to the expected kind of root. The store, the persistor and the fake are shared
 * variables that are rebuilt before each test, so no root, overlay or command carries over from
 * one test to the next.
 */
import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { installFakePlatform } from '../../platform/fakes';
import type { BottomTabsNode, ComponentNode, StackNode } from '../../platform/navigation/NavigationCore';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import type { Options } from '../../platform/navigation/types';
import { Colors, DefaultColors, Fonts } from '../../ui/theme';
import type { AppStore } from '../store/AppState';
import { setAppStore } from '../store/appStore';
import { createAppStore } from '../store/createAppStore';
import { Mutations } from '../store/Mutations';
import { NavigationFunctions } from './NavigationFunctions';
import { RootNavigation } from './RootNavigation';
import { ScreenIds } from './ScreenIds';

/**
 * Five tabs plus the notifications switch. With this configuration the tab indexes are Billboard
 * 0, Requests 1, Bookings 2, Chat 3 and Profile 4, and the tests below rely on those numbers.
 */
const allTabsOn = {
  billboard_module: true,
  requests_module: true,
  bookings_module: true,
  chats_module: true,
  profile_module: true,
  notifications_module: true,
};

/**
 * The five overrides all differ, so an assertion on a colour also tells which palette entry it
 * came from: primaryColor fills the top bar, navBtnColor its title and buttons, navUIColor marks
 * the selected tab, textColor the others, and bottomTabs fills the tab bar.
 */
const tenantPalette = { ...DefaultColors, primaryColor: '#0A0B0C', navBtnColor: 'rgb(250,250,250)', navUIColor: '#C0FFEE', textColor: 'rgb(40,40,40)', bottomTabs: 'rgb(1,1,1)' };

let navigation: FakeNavigation;
let store: AppStore;
let persistor: Persistor;

beforeEach(() => {
  installFakePlatform();
  navigation = createFakeNavigation();
  // Installed after the general fakes so that RootNavigation's calls reach the very instance that
  // the tests inspect.
  installPlatform({ navigation });
  ({ store, persistor } = createAppStore());
  // Setting a root dispatches RESET_MODALS through appStore(), so the store has to be registered
  // before any test navigates.
  setAppStore(store, persistor);
  store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: allTabsOn });
});

// Pending persistence is written out and then paused before the platform is reset, so a late write
// from one test cannot run into the setup of the next.
afterEach(async () => {
  await persistor.flush();
  persistor.pause();
  resetPlatform();
});

/**
 * Throws instead of returning undefined, so a wrong root fails with its actual kind, or "empty"
 * when no root was set, and callers get a narrowed type.
 */
function rootTabs(): BottomTabsNode {
  const root = navigation.getSnapshot().root;
  if (root?.kind !== 'bottomTabs') throw new Error(`The root is ${root?.kind ?? 'empty'}, not bottom tabs`);
  return root;
}

function rootStack(): StackNode {
  const root = navigation.getSnapshot().root;
  if (root?.kind !== 'stack') throw new Error(`The root is ${root?.kind ?? 'empty'}, not a stack`);
  return root;
}

/**
 * The bottom screen of the tab's stack. The index counts the tabs that exist, not the possible
 * ones, so it shifts when an earlier tab is switched off.
 */
function tabRoot(tabs: BottomTabsNode, index: number): ComponentNode {
  return tabs.children[index]!.children[0]!;
}

/**
 * Reads the options as they were sent in the latest command, not as resolved for a screen;
 * undefined when no defaults have been set yet.
 */
function lastDefaults(): Options | undefined {
  return navigation.commandsNamed('setDefaultOptions').at(-1)?.params.options;
}

describe('the home tabs', () => {
  it('has a tab for each switch that is true or 1, in the fixed order, whatever the modules argument says', async () => {
    // Contradicts the modules argument passed below on purpose: two switches are off here while
    // allTabsOn has them on, so only a layout built from the store yields three tabs.
    store.dispatch({
      type: Mutations.SET_APP_CONFIG,
      payload: { billboard_module: 1, requests_module: 0, bookings_module: true, chats_module: false, profile_module: 1 },
    });
    await RootNavigation.goHome(allTabsOn, tenantPalette);

    const tabs = rootTabs();
    expect(tabs.id).toBe('BottomTabs');
    // Each tab is a stack holding one screen whose component id equals its registered name, which
    // lets other code address a tab screen by its ScreenIds entry.
    expect(tabs.children.map((stack) => stack.children.map((c) => [c.id, c.name]))).toEqual([
      [[ScreenIds.Billboard, ScreenIds.Billboard]],
      [[ScreenIds.Bookings, ScreenIds.Bookings]],
      [[ScreenIds.Profile, ScreenIds.Profile]],
    ]);
    // With Requests off, Bookings moves from index 2 to 1, and a tab that is absent gives -1.
    expect(NavigationFunctions.findTabIndex(ScreenIds.Bookings)).toBe(1);
    expect(NavigationFunctions.findTabIndex(ScreenIds.Requests)).toBe(-1);
    expect(NavigationFunctions.findTabIndex(ScreenIds.Chat)).toBe(-1);
  });

  it('labels the tabs with their translated titles in capitals, in the tenant colours', async () => {
    // The store holds no translations here, so the passed table is used: "Discover" becomes
    // "Explore", then "EXPLORE" on the tab. The table has no other entry, yet the remaining tabs
    // must still be labelled.
    await RootNavigation.goHome(allTabsOn, tenantPalette, { Discover: 'Explore' });

    const tabs = rootTabs();
    const buttons = tabs.children.map((_stack, i) => tabRoot(tabs, i).options.bottomTab);
    expect(buttons.map((b) => b?.text)).toEqual(['EXPLORE', 'REQUESTS', 'BOOKINGS', 'CHAT INBOX', 'MY PROFILE']);
    expect(buttons.map((b) => b?.testID)).toEqual([
      'FIRST_TAB_BAR_BUTTON',
      'SECOND_TAB_BAR_BUTTON',
      'THIRD_TAB_BAR_BUTTON',
      'FOURTH_TAB_BAR_BUTTON',
      'FIFTH_TAB_BAR_BUTTON',
    ]);
    expect(buttons[0]).toMatchObject({
      iconColor: 'rgb(40,40,40)',
      textColor: 'rgb(40,40,40)',
      selectedIconColor: '#C0FFEE',
      selectedTextColor: '#C0FFEE',
      fontFamily: Fonts.gilroyMedium,
      fontSize: 8,
    });
    expect(buttons.every((b) => typeof b?.icon === 'function')).toBe(true);
    // Capitals apply to the tab label alone; the top bar shows the same title in its ordinary
    // case.
    expect(tabRoot(tabs, 3).options.topBar?.title).toMatchObject({ text: 'Chat Inbox', color: 'rgb(250,250,250)', alignment: 'center' });
    expect(lastDefaults()?.bottomTabs).toMatchObject({ visible: true, backgroundColor: 'rgb(1,1,1)', drawBehind: false });
  });

  it('prefers the store translations to the table passed in', async () => {
    store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { Discover: 'Feed' } });
    await RootNavigation.goHome(allTabsOn, tenantPalette, { Discover: 'Explore' });
    expect(tabRoot(rootTabs(), 0).options.bottomTab?.text).toBe('FEED');
  });

  it('puts the bell at the right of every tab, where a press reaches the tab screen', async () => {
    await RootNavigation.goHome(allTabsOn, tenantPalette);
    const tabs = rootTabs();
    for (let i = 0; i < tabs.children.length; i++) {
      // toEqual compares the whole array, so the bell must be the sole right button. Its button id
      // and its component id are the same string.
      expect(tabRoot(tabs, i).options.topBar?.rightButtons).toEqual([
        { id: 'notificationList', component: { name: ScreenIds.NotificationButton, id: 'notificationList' } },
      ]);
    }

    const pressed: string[] = [];
    // The listener is bound to the screen's component id and the press is addressed to that id
    // too, so the event arrives only if the id resolves to the screen and not to its stack.
    navigation.bindComponent({ navigationButtonPressed: (e) => pressed.push(e.buttonId) }, ScreenIds.Chat);
    navigation.selectTab(3);
    navigation.pressTopBarButton('notificationList', ScreenIds.Chat);
    expect(pressed).toEqual(['notificationList']);
  });
});

describe('tab switching', () => {
  // The number is the tab's index while all five are on. The const assertion keeps the method
  // names literal, so they can index NavigationFunctions.
  it.each([
    ['goToBillboard', 'billboard_module', 0],
    ['goToRequests', 'requests_module', 1],
    ['goToBookings', 'bookings_module', 2],
    ['goToThreads', 'chats_module', 3],
    ['goToProfile', 'profile_module', 4],
  ] as const)('%s selects its tab, even from a modal, and nothing when the tab is off', async (goTo, moduleSwitch, index) => {
    await RootNavigation.goHome(allTabsOn, tenantPalette);
    // The modal's id is then given as the calling component, so the switch has to work from a
    // component that lies outside the tabs.
    await navigation.showModal({ component: { id: 'some-modal', name: ScreenIds.Filters } });
    await NavigationFunctions[goTo]('some-modal');
    expect(rootTabs().selectedIndex).toBe(index);

    store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: { ...allTabsOn, [moduleSwitch]: false } });
    await RootNavigation.goHome(allTabsOn, tenantPalette);
    // Moves the selection to the last tab first, so that a call falling back to the first tab
    // would be noticed. In the goToProfile row this call does nothing itself, and the selection
    // stays where goHome left it.
    await NavigationFunctions.goToProfile(ScreenIds.Billboard);
    const before = rootTabs().selectedIndex;
    await NavigationFunctions[goTo](ScreenIds.Billboard);
    expect(rootTabs().selectedIndex).toBe(before);
  });
});

describe('setting a root', () => {
  // Wrapped in functions because the table is built while tests are collected, before beforeEach
  // has installed a platform or a store.
  const roots = [
    ['goToAuth', () => RootNavigation.goToAuth()],
    ['goToLoading', () => RootNavigation.goToLoading()],
    ['goToRegister', () => RootNavigation.goToRegister(tenantPalette)],
    ['goToWelcome', () => RootNavigation.goToWelcome(tenantPalette)],
    ['goToVetting', () => RootNavigation.goToVetting()],
    ['goHome', () => RootNavigation.goHome(allTabsOn, tenantPalette)],
  ] as const;

  it.each(roots)('%s leaves no modal listed as open', async (_name, setRoot) => {
    // The modal is both listed in the store and shown by the kit. These are separate records: the
    // RESET_MODALS dispatch clears the first, the kit's setRoot the second.
    store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'booking-modal', action: 'open' } });
    await navigation.showModal({ component: { id: 'booking-modal', name: ScreenIds['model.Request'] } });

    await setRoot();

    expect(store.getState().auth.openModals).toEqual([]);
    expect(navigation.getSnapshot().modals).toEqual([]);
  });

  it.each([
    ['goToAuth', () => RootNavigation.goToAuth(), { visible: false, height: 0 }],
    ['goToLoading', () => RootNavigation.goToLoading(), { visible: false, height: 0 }],
    ['goToRegister', () => RootNavigation.goToRegister(tenantPalette), { visible: true, background: { color: '#0A0B0C' } }],
    ['goToWelcome', () => RootNavigation.goToWelcome(tenantPalette), { visible: false, background: { color: '#0A0B0C' } }],
    ['goHome', () => RootNavigation.goHome(allTabsOn, tenantPalette), { visible: true, rightButtonColor: 'rgb(250,250,250)' }],
  ] as const)('%s first replaces the default options with its own', async (_name, setRoot, topBar) => {
    // Puts defaults with a bottomTabs entry in force beforehand. The command count taken next
    // separates these commands from those of the root under test.
    await RootNavigation.goHome(allTabsOn, tenantPalette);
    const commandsBefore = navigation.commands.length;

    await setRoot();

    // The defaults call is not awaited by RootNavigation, so the order rests on it being issued
    // before setRoot. Reversed, the new root would first be laid out under the previous root's
    // defaults.
    const [defaults, root] = navigation.commands.slice(commandsBefore).map((c) => c.name);
    expect([defaults, root]).toEqual(['setDefaultOptions', 'setRoot']);
    const options = lastDefaults();
    expect(options?.topBar).toMatchObject(topBar);
    // No root function passes an orientation; it comes from Constants.navigationDefaultOptions,
    // which is spread last and so wins over a key of the same name.
    expect(options?.layout?.orientation).toEqual(['portrait']);
    expect(options?.animations?.setRoot).toEqual({ waitForRender: true, alpha: { from: 0, to: 1, duration: 500 } });
    if (_name !== 'goHome') expect(options?.bottomTabs).toBeUndefined();
  });

  it('goToVetting keeps the default options in force', async () => {
    await RootNavigation.goToAuth();
    const defaultsBefore = navigation.commandsNamed('setDefaultOptions').length;
    await RootNavigation.goToVetting();

    expect(navigation.commandsNamed('setDefaultOptions')).toHaveLength(defaultsBefore);
    const stack = rootStack();
    expect(stack.id).toBe('tandrell.navigation.Vetting');
    expect(stack.children.map((c) => c.name)).toEqual([ScreenIds.RegistrationScreen]);
    // Since the defaults may come from a root with a visible bar, the screen hides the bar in its
    // own options.
    expect(stack.children[0]!.options.topBar).toEqual({ visible: false, height: 0 });
  });

  it.each([
    ['goToAuth', () => RootNavigation.goToAuth(), ScreenIds.Login, ScreenIds.Login],
    ['goToLoading', () => RootNavigation.goToLoading(), ScreenIds.Loading, ScreenIds.Loading],
  ] as const)('%s roots its screen with the component id "Login", bars hidden', async (_name, setRoot, stackId, screenId) => {
    // The promise resolves to the id of the root stack, which differs from the component id
    // "Login" checked below. Pushes from the sign-in screen name that component id as their
    // origin.
    await expect(setRoot()).resolves.toBe(stackId);
    const stack = rootStack();
    expect(stack.children.map((c) => [c.id, c.name])).toEqual([['Login', screenId]]);
    expect(stack.children[0]!.options).toEqual({ topBar: { visible: false, height: 0 }, statusBar: { visible: false, style: 'dark' } });
  });

  it('goToRegister titles the first step with the number of enabled sign-up steps', async () => {
    // Switches may be true or 1. Four of these five are on and manager_screen is 0, which gives
    // "Step 1 of 4".
    store.dispatch({
      type: Mutations.SET_SIGNUP_CONFIG,
      payload: { basic_details_screen: true, tags_screen: 1, gender_and_specifics_screen: true, manager_screen: 0, profile_screen: true },
    });
    await RootNavigation.goToRegister(tenantPalette);

    const stack = rootStack();
    expect(stack.id).toBe('MyStack');
    const [first] = stack.children;
    expect(first?.name).toBe(ScreenIds.RegisterStepOne);
    expect(first?.passProps).toEqual({ currentScreen: 'RegisterStepOne' });
    expect(first?.options.topBar?.title?.text).toBe('Step 1 of 4');
    expect(first?.options.topBar?.leftButtons?.map((b) => b.id)).toEqual(['closeScreen']);
    expect(first?.options.topBar?.leftButtonColor).toBe('rgb(250,250,250)');
  });

  it('goToWelcome roots the welcome step on the sign-up stack under a hidden bar', async () => {
    await RootNavigation.goToWelcome(tenantPalette);
    const stack = rootStack();
    expect([stack.id, stack.children.map((c) => c.name)]).toEqual(['MyStack', [ScreenIds.RegisterStepZero]]);
    // The back button is set even though the bar is hidden; the hiding comes from the default
    // options, not from this screen.
    expect(stack.children[0]?.options.topBar?.leftButtons?.map((b) => b.id)).toEqual(['closeScreen']);
  });
});

describe('pushing', () => {
  it('NavigationFunctions.pushNewScreen titles the screen with its translation over the hidden tab bar', async () => {
    store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { 'My Tags': 'Tags I Use' } });
    await RootNavigation.goHome(allTabsOn, tenantPalette);
    const props = { from: 'profile' };
    await NavigationFunctions.pushNewScreen(ScreenIds.Profile, { name: ScreenIds['profile.MyTags'], title: 'My Tags' }, {}, props);

    // Child 4 is the Profile tab's stack, and its child 1 is the screen pushed above the tab's
    // own.
    const pushed = rootTabs().children[4]!.children[1]!;
    expect(pushed.name).toBe(ScreenIds['profile.MyTags']);
    expect(pushed.passProps).toEqual(props);
    expect(pushed.options.topBar?.title).toEqual({ text: 'Tags I Use', fontFamily: Fonts.gilroySemiBold, fontSize: 17, alignment: 'center' });
    expect(pushed.options.bottomTabs).toMatchObject({ visible: false, drawBehind: false });
    expect(pushed.options.animations?.push?.content?.x).toEqual({ from: 2000, to: 0, duration: 200 });
    // goHome's defaults make the tab bar visible, so false here shows that the pushed screen's own
    // options take precedence.
    expect(navigation.resolveOptions(pushed.id).bottomTabs?.visible).toBe(false);
  });

  it('NavigationFunctions.pushNewScreen lets a title in the top-bar options replace the translated one', async () => {
    await RootNavigation.goHome(allTabsOn, tenantPalette);
    await NavigationFunctions.pushNewScreen(ScreenIds.Profile, { name: ScreenIds['profile.Account'], title: 'Account Details' }, { title: { text: 'Mine' } });
    // The given title replaces the translated one as a whole: the font, size and alignment go too,
    // not just the text.
    expect(rootTabs().children[4]!.children[1]!.options.topBar?.title).toEqual({ text: 'Mine' });
  });

  it('RootNavigation.pushNewScreen makes its title and the stored palette the default options', async () => {
    // This push takes no palette argument and reads the colours from the store, so the stored
    // primaryColor must turn up as the bar's background.
    store.dispatch({ type: Mutations.SET_COLOR_CONFIG, payload: { ...Colors, primaryColor: '#ABCDEF' } });
    await RootNavigation.goToAuth();
    await RootNavigation.pushNewScreen({ from: 'Login', to: ScreenIds.ForgotPassword, title: 'Reset Password', props: { email: 'a@b.test' } });

    const defaults = lastDefaults();
    expect(defaults?.topBar).toMatchObject({ visible: true, background: { color: '#ABCDEF' }, title: { text: 'Reset Password' } });
    expect(defaults?.animations?.push?.content?.x).toEqual({ from: 2000, to: 0, duration: 200 });
    const pushed = rootStack().children[1]!;
    expect([pushed.name, pushed.passProps]).toEqual([ScreenIds.ForgotPassword, { email: 'a@b.test' }]);
    // The pushed component carries no options of its own, so its title can resolve only through
    // the defaults.
    expect(navigation.resolveOptions(pushed.id).topBar?.title?.text).toBe('Reset Password');
  });
});

describe('overlays', () => {
  it('a bottom sheet first removes the overlays on screen; the image picker leaves them', async () => {
    await RootNavigation.goHome(allTabsOn, tenantPalette);
    await navigation.showOverlay({ component: { id: 'other', name: ScreenIds.ImagePickerOverlay } });

    // Held in a constant because functions compare by identity; the sheet must receive this same
    // callback.
    const onDismiss = () => undefined;
    await RootNavigation.showBottomSlidingModal({ title: 'Share', onDismiss });
    let overlays = navigation.getSnapshot().overlays;
    expect(overlays.map((o) => o.name)).toEqual([ScreenIds.BottomSlidingAlert]);
    expect(overlays[0]!.passProps).toMatchObject({ title: 'Share', onDismiss });
    // Ten keys although two options were given: the sheet is passed each of its fields by name,
    // with undefined for those left out.
    expect(Object.keys(overlays[0]!.passProps)).toHaveLength(10);
    // The last two hex digits are the opacity: 54 is 84 of 255, so the backdrop is black at about
    // one third.
    expect(overlays[0]!.options).toEqual({ layout: { backgroundColor: '#00000054' }, overlay: { interceptTouchOutside: false } });

    await RootNavigation.showImagePickerOptions({ mediaType: 'photo' });
    // The snapshot is read again after the second overlay. The order matters too, with the picker
    // listed after the sheet it is shown above.
    overlays = navigation.getSnapshot().overlays;
    expect(overlays.map((o) => o.name)).toEqual([ScreenIds.BottomSlidingAlert, ScreenIds.ImagePickerOverlay]);
    expect(overlays[1]!.passProps).toEqual({ mediaType: 'photo' });
    expect(overlays[1]!.options.layout?.backgroundColor).toBe('transparent');
  });
});
