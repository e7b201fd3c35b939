/*
 * Tests the profile menu against a harness with a store, a recording navigation and a stubbed
 * server reply. State is set by dispatching mutations or by building a new harness, then the
 * screen is rendered, and the checks read the page, the recorded navigation commands, the sent
 * requests or the store. Time matters in several tests, so the date is faked and moved by hand.
 * The harness is a shared variable that some tests replace, and each replaced one is closed first.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authInitialState } from '../../app/auth/AuthReducer';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { chatInitialState } from '../../messaging/chat/ChatReducer';
import { aStar, profileHarness, type ProfileHarness } from '../profileScreensForTests';
import { ProfileScreen } from './ProfileScreen';

let h: ProfileHarness;

beforeEach(async () => {
  // Only Date is faked: advancing the timers moves the clock that Date reports, while promises and
  // real timeouts keep running for the asynchronous waits.
  vi.useFakeTimers({ toFake: ['Date'] });
  h = profileHarness(aStar());
  // The screen shows only its loading text until a profile config is present, so one is set before
  // any test renders.
  h.store.dispatch({ type: Mutations.SET_PROFILE_CONFIG, payload: { account: 1, social: true, bio: true, logout: true } });
  // The stack holds a component with the id that the tests pass as componentId, which gives pushes
  // and pops a place to act on.
  await h.navigation.setRoot({ stack: { id: 'profile-stack', children: [{ component: { id: 'profile', name: ScreenIds.Profile } }] } });
});

// Closes whichever harness is current, so a test that swaps it must close the earlier one itself.
afterEach(async () => {
  vi.useRealTimers();
  await h.close();
});

/**
 * The click runs inside act so that React applies the resulting updates before the next check. An
 * id that is not on the page makes the call throw, which fails the test.
 */
const press = (testID: string) => act(() => (document.querySelector(`[data-testid="${testID}"]`) as HTMLElement).click());

it('two taps within a second open one section; a tap a second after the last opens again', () => {
  h.render(<ProfileScreen componentId="profile" />);
  press('profile.menu.account');
  // The taps fall at 0, 500 and 1500 ms. The second is inside the quiet time and is dropped; the
  // third comes a full 1000 ms after the second and opens the section again.
  vi.advanceTimersByTime(500);
  press('profile.menu.account');
  expect(h.navigation.commandsNamed('push')).toHaveLength(1);
  vi.advanceTimersByTime(1000);
  press('profile.menu.account');
  expect(h.navigation.commandsNamed('push')).toHaveLength(2);
  expect(JSON.stringify(h.navigation.commandsNamed('push')[0]!.params)).toContain(ScreenIds['profile.Account']);
});

it('opens the biography editor once while it is open', () => {
  h.render(<ProfileScreen componentId="profile" />);
  press('profile.menu.bio');
  // 1500 ms is longer than the tap quiet time, so the second press gets past that guard and only
  // the list of open modals can stop it.
  vi.advanceTimersByTime(1500);
  press('profile.menu.bio');
  expect(h.navigation.commandsNamed('showModal')).toHaveLength(1);
  expect(h.store.getState().auth.openModals).toEqual(['bio-profile-modal']);
});

it('signs out through the one sign-out, which drops the realtime client', async () => {
  await h.close();
  const disconnect = vi.fn();
  h = profileHarness(aStar(), undefined, { chat: { ...chatInitialState, pusher: { disconnect } } });
  h.store.dispatch({ type: Mutations.SET_PROFILE_CONFIG, payload: { logout: true } });
  h.render(<ProfileScreen componentId="profile" />);
  press('profile.menu.logout');
  // Sign-out is asynchronous, so the test waits for the token to clear before it counts the
  // disconnects.
  await vi.waitFor(() => expect(h.store.getState().auth.access_token).toBeNull());
  expect(disconnect).toHaveBeenCalledTimes(1);
});

it('a pending user sees no Sign Out entry', () => {
  h.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: aStar({ status: 'pending' }) });
  const view = h.render(<ProfileScreen componentId="profile" />);
  expect(view.queryByTestId('profile.menu.logout')).toBeNull();
  // Finding another entry proves that the menu was drawn, so the missing Sign Out is not just an
  // empty page.
  expect(view.queryByTestId('profile.menu.account')).not.toBeNull();
});

describe('the completed-hours card', () => {
  // Rebuilds the harness because the hours are part of the initial auth state. The cast lets null
  // and records through the string type of that field, and the card also needs the app config
  // switch that is set here.
  async function withHours(hours: unknown) {
    await h.close();
    h = profileHarness(aStar(), undefined, { auth: { ...authInitialState, id: 101, access_token: 'token', dashboard_completed_bookings_hours: hours as string } });
    h.store.dispatch({ type: Mutations.SET_PROFILE_CONFIG, payload: {} });
    h.store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: { show_dashboard_completed_booking_hours: true } });
    return h.render(<ProfileScreen componentId="profile" />);
  }

  it('shows nothing while the hours are unknown', async () => {
    const view = await withHours(null);
    expect(view.queryByTestId('profile.menu.completedHours')).toBeNull();
  });

  it('shows a single value in words', async () => {
    const view = await withHours('12 hours 30 minutes');
    expect(view.getByTestId('profile.menu.completedHours').textContent).toBe("You've completed a total of 12 hours 30 minutes");
  });

  it('charts club and Part A, with no rest slice when they exceed the total', async () => {
    // The two categories add up to 4 hours against a total of 2, so nothing is left over for a
    // rest slice.
    const view = await withHours({ club_category: '3 hours', part_a_category: '1 hour', total_time: '2 hours' });
    expect(view.getByText('Completed Hours')).toBeTruthy();
    expect(view.getByText('Club: 3 hours')).toBeTruthy();
    expect(view.queryByTestId('profile.hours.chart.rest')).toBeNull();
    expect(view.queryByTestId('profile.hours.chart.club')).not.toBeNull();
  });
});

describe('the exit button of sign-up', () => {
  // The three cases cover the ways the button is decided: neither condition met, pending although
  // verified, and active but not yet verified.
  it.each([
    [aStar({ status: 'active', self_verified: true }), null],
    [aStar({ status: 'pending', self_verified: true }), 'Save & Close'],
    [aStar({ status: 'active', self_verified: false }), 'Confirm Verification'],
  ])('for %j reads %j', (user, text) => {
    h.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: user });
    const view = h.render(<ProfileScreen componentId="profile" />);
    const button = view.queryByTestId('profile.exit');
    // A missing button gives undefined, which is turned into null to match the first case.
    expect(button?.textContent ?? null).toBe(text);
  });

  it('confirms the details and goes home once the server says the user is active and verified', async () => {
    await h.close();
    // The user starts unverified and the second argument answers the request with an active,
    // verified one, which is what sends the screen home.
    h = profileHarness(aStar({ self_verified: false }), () => aStar({ status: 'active', self_verified: true }));
    h.store.dispatch({ type: Mutations.SET_PROFILE_CONFIG, payload: {} });
    h.store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: { billboard_module: true, profile_module: true } });
    const view = h.render(<ProfileScreen componentId="profile" />);
    act(() => (view.getByText('Confirm Verification') as HTMLElement).click());
    await vi.waitFor(() => expect(h.navigation.commandsNamed('setRoot')).toHaveLength(1));
    expect(h.sent[0]).toEqual({ method: 'PUT', path: '/api/users/101', body: { self_verified: true } });
  });
});

describe('the get-verified sheet', () => {
  // Sets up the three facts the offer depends on, lets the screen appear twice after its mount and
  // returns how many overlays were shown.
  async function shownTo(user: ReturnType<typeof aStar>, workspace: string, uploaded = false) {
    h.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: user });
    h.store.dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: workspace });
    h.store.dispatch({ type: Mutations.DID_SHOW_ONBOARDING_VIDEO_UPLOAD_MODAL, payload: uploaded });
    h.render(<ProfileScreen componentId="profile" />);
    // Into view again: a section pushed and popped.
    const appear = async () => {
      await act(() => h.navigation.push('profile', { component: { id: 'section', name: 'section' } }));
      await act(() => h.navigation.pop('section'));
    };
    // The mount and both appearances give three chances to offer, all within about one second of
    // faked time, so a quiet time of 3 seconds lets one through at most.
    await appear();
    vi.advanceTimersByTime(1000);
    await appear();
    return h.navigation.commandsNamed('showOverlay').length;
  }

  it('is offered to a pending star of the own workspace each time the tab shows, at most once in 3 seconds', async () => {
    expect(await shownTo(aStar({ status: 'pending' }), 'tandrell')).toBe(1);
  });

  it('is offered when the screen first shows, as the step that Build Profile pushes', async () => {
    h.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: aStar({ status: 'pending' }) });
    h.store.dispatch({ type: Mutations.SET_WORKSPACE_NAME, payload: 'tandrell' });
    // The push happens before the render, so the appearance has passed by the time the screen
    // mounts, and the overlay can only come from the mount itself.
    await act(() => h.navigation.push('profile', { component: { id: 'step', name: ScreenIds.Profile } }));
    h.render(<ProfileScreen componentId="step" />);
    await vi.waitFor(() => expect(h.navigation.commandsNamed('showOverlay')).toHaveLength(1));
  });

  // Each case breaks one condition and keeps the others met, so a zero points to that single
  // condition.
  it.each([
    ['another workspace', aStar({ status: 'pending' }), 'elsewhere', false],
    ['a star whose video is uploaded', aStar({ status: 'pending' }), 'tandrell', true],
    ['an active star', aStar({ status: 'active' }), 'tandrell', false],
  ])('is not offered to %s', async (_who, user, workspace, uploaded) => {
    expect(await shownTo(user, workspace, uploaded)).toBe(0);
  });
});
