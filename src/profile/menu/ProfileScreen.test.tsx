import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { chatInitialState } from '../../messaging/chat/ChatReducer';
import { aStar, profileHarness, type ProfileHarness } from '../profileScreensForTests';
import { ProfileScreen } from './ProfileScreen';

let h: ProfileHarness;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  h = profileHarness(aStar());
  h.store.dispatch({ type: Mutations.SET_PROFILE_CONFIG, payload: { account: 1, social: true, bio: true, logout: true } });
  await h.navigation.setRoot({ stack: { id: 'profile-stack', children: [{ component: { id: 'profile', name: ScreenIds.Profile } }] } });
});

afterEach(async () => {
  vi.useRealTimers();
  await h.close();
});

const press = (testID: string) => act(() => (document.querySelector(`[data-testid="${testID}"]`) as HTMLElement).click());

it('two taps within a second open one section; a tap a second after the last opens again', () => {
  h.render(<ProfileScreen componentId="profile" />);
  press('profile.menu.account');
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
  await vi.waitFor(() => expect(h.store.getState().auth.access_token).toBeNull());
  expect(disconnect).toHaveBeenCalledTimes(1);
});

it('a pending user sees no Sign Out entry', () => {
  h.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: aStar({ status: 'pending' }) });
  const view = h.render(<ProfileScreen componentId="profile" />);
  expect(view.queryByTestId('profile.menu.logout')).toBeNull();
  expect(view.queryByTestId('profile.menu.account')).not.toBeNull();
});
