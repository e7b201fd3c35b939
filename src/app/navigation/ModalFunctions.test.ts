/*
 * Drives ModalFunctions against a real app store and a fake navigation, then reads the outcome
 * from two places: the fake's snapshot (modals, tabs, pushed screens) and auth.openModals in the
 * store. Every test starts from a fresh store and home root with all five tabs on. Delayed
 * openings run on a faked setTimeout, so a test first calls the function, then moves the clock,
 * then looks at the snapshot. Promises stay real and can be awaited as usual.
 */
import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { installFakePlatform } from '../../platform/fakes';
import type { BottomTabsNode, ComponentNode } from '../../platform/navigation/NavigationCore';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { DefaultColors } from '../../ui/theme';
import type { AppStore } from '../store/AppState';
import { setAppStore } from '../store/appStore';
import { createAppStore } from '../store/createAppStore';
import { Mutations } from '../store/Mutations';
import { ModalFunctions } from './ModalFunctions';
import { onRequestModalOpening } from './requestModalOpening';
import { RootNavigation } from './RootNavigation';
import { ScreenIds } from './ScreenIds';

const allTabsOn = { billboard_module: true, requests_module: true, bookings_module: true, chats_module: true, profile_module: true };
/**
 * navBtnColor() in ModalFunctions takes the store's colour before the theme's, so this easily
 * recognised value in a top bar shows that the colour came through SET_COLOR_CONFIG.
 */
const palette = { ...DefaultColors, navBtnColor: 'rgb(9,8,7)' };

let navigation: FakeNavigation;
let store: AppStore;
let persistor: Persistor;

beforeEach(async () => {
  // Just these two are faked: the 700 ms and 200 ms delays wait for advanceTimersByTime, while
  // other timers keep running by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installFakePlatform();
  navigation = createFakeNavigation();
  // The tests keep hold of this navigation object, so the code under test must be given the same
  // one; it goes in after the general fakes.
  installPlatform({ navigation });
  ({ store, persistor } = createAppStore());
  setAppStore(store, persistor);
  // goToTab resolves without selecting anything when a tab's switch is off, so the tab tests need
  // all five on in the store, not just in the call to goHome.
  store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: allTabsOn });
  store.dispatch({ type: Mutations.SET_COLOR_CONFIG, payload: palette });
  store.dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: 'tandrell' });
  await RootNavigation.goHome(allTabsOn, palette);
});

afterEach(async () => {
  // The listener outlives a test, so it is cleared here; otherwise the throwing one below would be
  // called again by later tests.
  onRequestModalOpening(null);
  // Real timers return before the flush is awaited, so nothing awaited here can hang on a clock
  // that no one moves any more.
  vi.useRealTimers();
  await persistor.flush();
  persistor.pause();
  resetPlatform();
});

/**
 * handleModalOpen looks at profile.isClient rather than at the role, so the role has to pass
 * through the profile reducer.
 */
function signedInAs(role: string): void {
  store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 5, role } });
}

/**
 * Sets up both records of an open modal. The openers in ModalFunctions only show the modal and
 * leave auth.openModals alone, so the entry is dispatched by hand.
 */
function openModal(id: string): Promise<string> {
  store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: id, action: 'open' } });
  return navigation.showModal({ component: { id, name: ScreenIds.Filters } });
}

function modalScreens(): ComponentNode[] {
  return navigation.getSnapshot().modals.map((m) => m.children[0]!);
}

/**
 * Takes a new snapshot at each call, so call it again after a navigation step instead of keeping
 * the result.
 */
function tabs(): BottomTabsNode {
  const root = navigation.getSnapshot().root;
  if (root?.kind !== 'bottomTabs') throw new Error('no home tabs');
  return root;
}

describe('openRequestModal', () => {
  // In the first two rows the section overrules a contradicting booking_type. In the last row
  // there is no section, so requestType falls through to booking_type and 'booking' stays
  // 'booking'; only the section prop falls back to 'billboard'.
  it.each([
    ['a Discover item is a request', { booking_id: 3, booking_type: 'booking', section: 'billboard' }, 'request', 'billboard'],
    ['a Bookings item is a booking', { booking_id: 3, booking_type: 'request', section: 'bookings' }, 'booking', 'bookings'],
    ['a Requests item keeps its type', { booking_id: 3, booking_type: 'request', section: 'requests' }, 'request', 'requests'],
    ['an item without a section counts as Discover', { booking_id: 3, booking_type: 'booking' }, 'booking', 'billboard'],
  ])('shows the detail 700 ms later, telling the warm-up at once: %s', async (_case, item, type, section) => {
    const told: unknown[][] = [];
    onRequestModalOpening((...args) => told.push(args));
    await ModalFunctions.openRequestModal(item);
    expect(told).toEqual([[3, type]]);
    // 699 ms and then 1 ms pin the delay at exactly 700: a shorter one fails the empty check, a
    // longer one leaves no modal to read.
    vi.advanceTimersByTime(699);
    expect(modalScreens()).toEqual([]);
    vi.advanceTimersByTime(1);

    const [modal] = modalScreens();
    expect(modal?.id).toBe('booking-modal');
    expect(modal?.name).toBe(ScreenIds['model.Request']);
    expect(modal?.passProps).toEqual({ bookingId: 3, type, section });
  });

  it('opens the detail even when its warm-up fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The listener is told before the timer is set. If its error escaped, openRequestModal would
    // reject and the detail would never be scheduled.
    onRequestModalOpening(() => {
      throw new Error('no token yet');
    });
    await ModalFunctions.openRequestModal({ booking_id: 4, booking_type: 'request', section: 'requests' });
    vi.advanceTimersByTime(700);
    expect(modalScreens().map((modal) => modal.passProps)).toEqual([{ bookingId: 4, type: 'request', section: 'requests' }]);
  });

  it('titles the modal with the translated booking type and gives it a close button', async () => {
    // The text is translated first and capitalised afterwards: 'request' becomes 'gig request',
    // then 'Gig Request'.
    store.dispatch({ type: Mutations.SET_APP_TRANSLATIONS, payload: { request: 'gig request' } });
    await ModalFunctions.openRequestModal({ booking_id: 1, booking_type: 'request', section: 'requests' });
    vi.advanceTimersByTime(700);

    const topBar = modalScreens()[0]?.options.topBar;
    expect(topBar?.title).toEqual({ text: 'Gig Request', color: 'rgb(9,8,7)' });
    expect(topBar?.leftButtons?.map((b) => b.id)).toEqual(['closeModal']);
    expect([topBar?.leftButtonColor, topBar?.backButton?.color]).toEqual(['rgb(9,8,7)', 'rgb(9,8,7)']);
  });

  it('opens for chat only under the caller id, after dismissing every modal', async () => {
    await openModal('filter-modal');
    // The arguments after the item are dismissFirst, chatOnly and modalId. The numeric 77 becomes
    // the string '77', since component ids are strings.
    await ModalFunctions.openRequestModal({ booking_id: 9, booking_type: 'booking', section: 'bookings' }, true, true, 77);
    // The dismissal is awaited before the opening is scheduled, so screen and list are already
    // empty here, with the clock not yet moved.
    expect(modalScreens()).toEqual([]);
    expect(store.getState().auth.openModals).toEqual([]);

    vi.advanceTimersByTime(700);
    const [modal] = modalScreens();
    expect(modal?.id).toBe('77');
    expect(modal?.passProps).toEqual({ bookingId: 9, type: 'booking', section: 'bookings', hideChat: true, newTest: 'true', chat: true });
  });
});

describe('openThreadModal', () => {
  // The undefined in the last row means that the top bar gets no rightButtons key at all, rather
  // than an empty list.
  it.each([
    ['both buttons', true, false, ['bookingInfo', 'callContact']],
    ['no call button', true, true, ['bookingInfo']],
    ['no buttons, whatever hideCall says', false, false, undefined],
  ] as const)('shows the thread 700 ms later with %s', (_case, showButtons, hideCall, rightButtons) => {
    // Without a contact number the call button is dropped whatever hideCall says, and the first
    // row would end up with bookingInfo alone.
    store.dispatch({ type: Mutations.SET_TENANT_DETAILS, payload: { contact_number: '+61 2 0000 0000' } });
    ModalFunctions.openThreadModal({ thread_id: 4, booking_id: 8 }, false, false, showButtons, hideCall);
    vi.advanceTimersByTime(699);
    expect(modalScreens()).toEqual([]);
    vi.advanceTimersByTime(1);

    const [modal] = modalScreens();
    expect([modal?.id, modal?.name]).toEqual(['chat-modal', ScreenIds['model.Chat']]);
    expect(modal?.passProps).toEqual({ threadId: 4, bookingId: 8, hideChat: false });
    expect(modal?.options.topBar?.title).toEqual({ text: 'Chat', color: 'rgb(9,8,7)' });
    expect(modal?.options.topBar?.rightButtons?.map((b) => b.id)).toEqual(rightButtons);
  });

  it('offers no call without a number to call', () => {
    ModalFunctions.openThreadModal({ thread_id: 4, booking_id: 8 }, false, false, true, false);
    vi.advanceTimersByTime(700);
    expect(modalScreens()[0]?.options.topBar?.rightButtons?.map((b) => b.id)).toEqual(['bookingInfo']);
  });

  // hideChat does two things: it is passed on as a prop and it turns the showModal animation off.
  // The booking prop is added only when the item has one.
  it('passes the booking along and shows a hidden-chat thread without animation', () => {
    const booking = { id: 8 };
    ModalFunctions.openThreadModal({ thread_id: 4, booking_id: 8, booking }, false, true);
    vi.advanceTimersByTime(700);
    const [modal] = modalScreens();
    expect(modal?.passProps).toEqual({ threadId: 4, bookingId: 8, hideChat: true, booking });
    expect(modal?.options.animations?.showModal?.enabled).toBe(false);
  });
});

describe('openBasicModal', () => {
  it('shows the described modal at once, with the caller buttons over its bar', async () => {
    const descriptor = {
      id: 'filter-modal',
      name: ScreenIds.Filters,
      title: 'Filters',
      props: { filterBy: {} },
      buttons: { rightButtons: [{ id: 'confirmButton', text: 'Done' }] },
    };
    // openBasicModal reads just id, name and title from the descriptor; buttons and props take
    // effect only when passed as separate arguments.
    await ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);

    const [modal] = modalScreens();
    expect([modal?.id, modal?.name]).toEqual(['filter-modal', ScreenIds.Filters]);
    expect(modal?.passProps).toEqual({ filterBy: {} });
    // The props are spread into a new object, so the screen does not share the descriptor's own
    // top-level object.
    expect(modal?.passProps).not.toBe(descriptor.props);
    // No close button is added here, unlike in the request and thread modals. The caller's options
    // are spread last, so a key such as title would replace the default.
    expect(modal?.options.topBar).toEqual({
      title: { text: 'Filters', color: 'rgb(9,8,7)' },
      backButton: { color: 'rgb(9,8,7)' },
      rightButtons: [{ id: 'confirmButton', text: 'Done' }],
    });
  });
});

describe('handleModalOpen', () => {
  // The booking type comes from the section: 'bookings' loses its plural and gives 'booking',
  // while billboard is given 'request' outright. The client row shows that the redirect of clients
  // concerns requests only.
  it.each([
    ['requests', 42, 'talent', { bookingId: 42, type: 'request', section: 'requests' }],
    ['bookings', 7, 'talent', { bookingId: 7, type: 'booking', section: 'bookings' }],
    ['billboard', 5, 'talent', { bookingId: 5, type: 'request', section: 'billboard' }],
    ['bookings', 7, 'client', { bookingId: 7, type: 'booking', section: 'bookings' }],
  ])('%s with the id %s for a %s opens the detail', (section, id, role, props) => {
    signedInAs(role);
    // Nothing can be awaited here, but without dismissFirst openRequestModal reaches its
    // setTimeout synchronously, so the timer exists as soon as this call returns.
    ModalFunctions.handleModalOpen(ScreenIds.Bookings, section, id);
    vi.advanceTimersByTime(700);
    expect(modalScreens().map((m) => m.passProps)).toEqual([props]);
  });

  // The indexes follow TAB_ORDER with all switches on: billboard 0, requests 1, bookings 2, chats
  // 3, profile 4. Switching a module off would shift those after it.
  it.each([
    ['billboard', 0],
    ['requests', 1],
    ['bookings', 2],
  ])('%s without an id selects its tab', (section, index) => {
    ModalFunctions.handleModalOpen(ScreenIds.Profile, section);
    expect(tabs().selectedIndex).toBe(index);
  });

  it('threads selects the Chat Inbox tab and opens no thread, even with an id', () => {
    ModalFunctions.handleModalOpen(ScreenIds.Bookings, 'threads', 12);
    // Runs well past the 700 ms opening delay, so a thread scheduled by mistake would have
    // appeared by now.
    vi.advanceTimersByTime(1000);
    expect(tabs().selectedIndex).toBe(3);
    expect(modalScreens()).toEqual([]);
  });

  it('sends a client of the marketplace workspace to the Requests tab instead of a request', async () => {
    signedInAs('client');
    await openModal('notification-modal');
    // The caller is itself the modal being dismissed, so the tab change is sent to
    // ScreenIds.Bookings instead of this id.
    ModalFunctions.handleModalOpen('notification-modal', 'requests', 42);
    vi.advanceTimersByTime(1000);

    expect(modalScreens()).toEqual([]);
    expect(store.getState().auth.openModals).toEqual([]);
    expect(tabs().selectedIndex).toBe(1);
  });

  it('opens the request for a client of another workspace', () => {
    signedInAs('client');
    // The redirect needs both a client and the workspace set in beforeEach; changing the workspace
    // alone brings back the normal opening.
    store.dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: 'acme' });
    ModalFunctions.handleModalOpen(ScreenIds.Bookings, 'requests', 42);
    vi.advanceTimersByTime(700);
    expect(modalScreens().map((m) => m.passProps.bookingId)).toEqual([42]);
  });

  // 'interests' and 'career' are first mapped to 'my-tags' and 'industries'; 'payment' has no
  // mapping and is handed on as it is.
  it.each([
    ['interests', ScreenIds['profile.MyTags'], 'My Tags'],
    ['career', ScreenIds['profile.Career'], 'Industries'],
    ['payment', ScreenIds['profile.Payment'], 'Payment Details'],
  ])('profile %s opens its section on My Profile 200 ms after the tab', async (id, screenId, title) => {
    await openModal('booking-modal');
    ModalFunctions.handleModalOpen('booking-modal', 'profile', id);

    // Modals go through the kit alone: the Bookings tab's listeners keep the list.
    expect(modalScreens()).toEqual([]);
    expect(store.getState().auth.openModals).toEqual(['booking-modal']);
    expect(tabs().selectedIndex).toBe(4);
    // A function, because the stack must be read anew after the push; the single child before it
    // is the tab's own root screen.
    const profileStack = () => tabs().children[4]!.children;
    vi.advanceTimersByTime(199);
    expect(profileStack()).toHaveLength(1);
    vi.advanceTimersByTime(1);

    const pushed = profileStack()[1];
    expect(pushed?.name).toBe(screenId);
    expect(pushed?.options.topBar?.title?.text).toBe(title);
    expect(pushed?.options.topBar?.leftButtons?.map((b) => [b.id, b.color])).toEqual([['closeScreen', 'white']]);
  });

  // 'constructor' is a name every plain object inherits; the own-key test in handleModalOpen keeps
  // it from being taken for a mapped section.
  it.each([
    ['without an id', undefined],
    ['for a section with no screen of its own', 'bio'],
    ['for an unknown section', 'constructor'],
  ])('profile %s only selects the tab', (_case, id) => {
    ModalFunctions.handleModalOpen(ScreenIds.Bookings, 'profile', id);
    vi.advanceTimersByTime(1000);
    expect(tabs().selectedIndex).toBe(4);
    expect(tabs().children[4]!.children).toHaveLength(1);
  });

  it('does nothing for any other section', () => {
    // The setup has already sent commands through this navigation, so the test compares counts
    // instead of expecting an empty list.
    const commandsBefore = navigation.commands.length;
    ModalFunctions.handleModalOpen(ScreenIds.Bookings, 'wallet', 3);
    vi.advanceTimersByTime(1000);
    expect(navigation.commands).toHaveLength(commandsBefore);
  });
});

describe('dismissing', () => {
  it('dismissModal takes that modal off the open list and off the screen', async () => {
    await openModal('filter-modal');
    // A second open modal shows that only the named one goes, from the list as well as from the
    // screen.
    await openModal('comment-modal');
    await ModalFunctions.dismissModal('filter-modal');
    expect(store.getState().auth.openModals).toEqual(['comment-modal']);
    expect(modalScreens().map((m) => m.id)).toEqual(['comment-modal']);
  });

  it('dismissAllModals empties the open list even when no modal is shown', async () => {
    // Only the list entry is made, with no modal on screen, so the list can be emptied only by the
    // RESET_MODALS dispatch and not by a dismissed modal.
    store.dispatch({ type: Mutations.UPDATE_MODAL_STATUS, payload: { name: 'chat-modal', action: 'open' } });
    await ModalFunctions.dismissAllModals();
    expect(store.getState().auth.openModals).toEqual([]);
  });
});
