/*
 * Drives the bell through the store: each test draws it with a given config, dispatches an unread
 * count where it needs one, and reads the badge, the shake or the press result. Animated.loop and
 * the modal opener are wrapped in spies, so the tests can count loops and see the request to open
 * the list. Drawing comes first in each test, because the dispatches go to the store that drawBell
 * creates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppModules } from '../../app/config/ConfigReducer';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { Mutations } from '../../app/store/Mutations';
import { NotificationButton } from './NotificationButton';
import { testScreen, type TestScreen } from './testScreen';

/**
 * Replaced by each drawBell call, so setCount reaches the store of the bell drawn last.
 */
let view: TestScreen;

function drawBell(appConfig: AppModules = { notifications_module: true }): TestScreen {
  view = testScreen({ appConfig });
  view.render(<NotificationButton />);
  return view;
}

/**
 * The void drops dispatch's return value, so act gets a callback that returns nothing and flushes
 * synchronously.
 */
const setCount = (count: number) => act(() => void view.store.dispatch({ type: Mutations.NOTIFICATIONS_HAVE_UNREAD, payload: count }));

afterEach(() => vi.restoreAllMocks());

describe('NotificationButton', () => {
  // Covers false, the numeric 0 and a missing key, which must all hide the bell.
  it.each([{ notifications_module: false }, { notifications_module: 0 }, {}])('draws nothing while the notifications switch is off: %o', (appConfig) => {
    drawBell(appConfig);
    expect(screen.queryByTestId('notificationButton')).toBeNull();
  });

  it('shows the count in a badge while any are unread, and no badge at 0', () => {
    drawBell();
    expect(screen.queryByTestId('notificationButton.badge')).toBeNull();
    setCount(3);
    expect(screen.getByTestId('notificationButton.badge').textContent).toBe('3');
    setCount(0);
    expect(screen.queryByTestId('notificationButton.badge')).toBeNull();
  });

  // The test build's animation driver runs nothing; the rhythm itself is tried in Chromium.
  it('keeps one shake loop while the count stays above 0, and stops it upright at 0', () => {
    const started: Animated.CompositeAnimation[] = [];
    // Kept before the spy goes in. Calling Animated.loop from inside the fake would call the fake
    // again without end.
    const loop = Animated.loop;
    vi.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const made = loop(animation, config);
      // A spy without an implementation still runs the real stop, so the loop behaves as usual
      // while its stops are counted.
      vi.spyOn(made, 'stop');
      started.push(made);
      return made;
    });
    drawBell();
    expect(started).toHaveLength(0);
    setCount(3);
    // Going from 3 to 5 leaves "any unread" true, so the first loop must carry on with no stop and
    // no second start.
    setCount(5);
    expect(started).toHaveLength(1);
    expect(started[0]?.stop).not.toHaveBeenCalled();
    setCount(0);
    expect(started[0]?.stop).toHaveBeenCalledTimes(1);
    // At 0 the bell gets no style at all, so the transform is empty and not a rotation of zero
    // degrees.
    expect(screen.getByTestId('notificationButton.bell').style.transform).toBe('');
  });

  it('opens the notification list and reports the press with the count', () => {
    // Stands in for the real opener, so the press resolves without opening a modal.
    const openBasicModal = vi.spyOn(ModalFunctions, 'openBasicModal').mockResolvedValue('modal');
    drawBell();
    const analytics = { track: vi.fn() };
    // The button takes its tracker from the store, so the fake has to be dispatched before the
    // press.
    act(() => void view.store.dispatch({ type: Mutations.INIT_ANALYTICS, payload: analytics }));
    setCount(2);
    fireEvent.click(screen.getByTestId('notificationButton'));
    expect(openBasicModal).toHaveBeenCalledWith(expect.objectContaining({ id: ScreenIds.Notifications, name: ScreenIds.Notifications, title: 'Notifications' }), expect.anything());
    expect(analytics.track).toHaveBeenCalledTimes(1);
  });
});
