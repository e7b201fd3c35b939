/*
 * Mounts NavigationHost around a real core and drives it from both sides: clicks and the browser's
 * back button as a user, calls on the core as app code. The checks compare what is drawn with what
 * the core reports. Screens and the launch listener are set up before rendering, because mounting
 * the host fires the launch that builds the root. Calls that return promises are awaited inside
 * act, so React has drawn their result before the next lookup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { NavigationCore } from './NavigationCore';
import { NavigationHost } from './index.web';
import type { ScreenProps } from './types';

function Home({ componentId }: ScreenProps) {
  return <Text>{`Home screen ${componentId}`}</Text>;
}

function Inbox() {
  return <Text>Inbox screen</Text>;
}

function Bell() {
  return <Text>Bell</Text>;
}

function Booking({ bookingId }: ScreenProps) {
  return <Text>{`Booking ${String(bookingId)}`}</Text>;
}

/**
 * Returns a core that is not launched yet and so has no root. The first test looks for the tabs
 * straight after render, so setRoot has to take effect without its promise being awaited.
 */
function tabsApp(): NavigationCore {
  const nav = new NavigationCore();
  nav.registerComponent('Home', () => Home);
  nav.registerComponent('Inbox', () => Inbox);
  nav.registerComponent('Bell', () => Bell);
  nav.registerComponent('Booking', () => Booking);
  nav.registerAppLaunchedListener(() => {
    void nav.setRoot({
      bottomTabs: {
        id: 'BottomTabs',
        children: [
          {
            stack: {
              id: 'HomeStack',
              options: { bottomTab: { text: 'DISCOVER', badge: 2 } },
              children: [
                {
                  component: {
                    id: 'home',
                    name: 'Home',
                    options: {
                      topBar: {
                        title: { text: 'Discover', alignment: 'center' },
                        rightButtons: [{ id: 'notificationList', component: { name: 'Bell', id: 'notificationList' } }],
                      },
                    },
                  },
                },
              ],
            },
          },
          { stack: { id: 'InboxStack', options: { bottomTab: { text: 'CHAT INBOX' } }, children: [{ component: { id: 'inbox', name: 'Inbox' } }] } },
        ],
      },
    });
  });
  return nav;
}

// Runs even after a failed test, as the history test waits for a real popstate event.
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigationHost', () => {
  it('draws the root tabs with top bar and tab bar, then a modal with its own top bar', async () => {
    vi.useFakeTimers();
    const nav = tabsApp();
    const pressed: string[] = [];
    nav.registerNavigationButtonPressedListener((e) => pressed.push(`${e.componentId}:${e.buttonId}`));

    render(<NavigationHost navigation={nav} browserHistory={false} />);

    // Each top bar uses the same test ids, so lookups are scoped to one stack or modal.
    const homeStack = screen.getByTestId('nav.stack.HomeStack');
    expect(within(homeStack).getByTestId('nav.topbar.title').textContent).toBe('Discover');
    expect(screen.getByText('Home screen home')).toBeTruthy();
    const bell = within(homeStack).getByTestId('nav.topbar.button.notificationList');
    expect(within(bell).getByText('Bell')).toBeTruthy();
    expect(screen.getByTestId('nav.tab.0').textContent).toContain('DISCOVER');
    expect(screen.getByTestId('nav.tab.0.badge').textContent).toBe('2');

    fireEvent.click(bell);
    // The press carries the owner screen's id 'home', not the id of the Bell component drawn as
    // the button.
    expect(pressed).toEqual(['home:notificationList']);

    fireEvent.click(screen.getByTestId('nav.tab.1'));
    expect(nav.topComponentId()).toBe('inbox');
    expect(screen.getByTestId('nav.tab.1').getAttribute('aria-selected')).toBe('true');

    await act(() =>
      nav.showModal({
        stack: {
          id: 'booking-stack',
          children: [
            {
              component: {
                id: 'booking-modal',
                name: 'Booking',
                passProps: { bookingId: 42 },
                options: { topBar: { title: { text: 'Booking' }, leftButtons: [{ id: 'closeModal', text: 'Close' }] } },
              },
            },
          ],
        },
      }),
    );
    const modal = screen.getByTestId('nav.modal.booking-stack');
    expect(within(modal).getByTestId('nav.topbar.title').textContent).toBe('Booking');
    expect(within(modal).getByText('Booking 42')).toBeTruthy();

    fireEvent.click(within(modal).getByTestId('nav.topbar.button.closeModal'));
    expect(pressed).toEqual(['home:notificationList', 'booking-modal:closeModal']);

    // The modal is named by the screen it holds, 'booking-modal', yet its whole stack
    // 'booking-stack' goes.
    await act(() => nav.dismissModal('booking-modal'));
    expect(screen.queryByTestId('nav.modal.booking-stack')).toBeNull();
    // Runs leftover timers inside act while the clock is still fake, so late state updates don't
    // spill out of this test.
    await act(async () => {
      vi.runAllTimers();
    });
  });

  it('goes back in the browser as the hardware back button', async () => {
    const nav = tabsApp();
    render(<NavigationHost navigation={nav} />);
    // Read after mounting, which only rewrites the current entry, and compared relatively, since
    // the starting length is not fixed here. The push takes the back depth from 0 to 1, so one
    // entry is added.
    const before = window.history.length;
    await act(() => nav.push('home', { component: { id: 'detail', name: 'Inbox' } }));
    expect(window.history.length).toBe(before + 1);
    expect(screen.getByTestId('nav.stack.HomeStack').querySelector('[data-testid="nav.topbar.back"]')).not.toBeNull();

    // history.back() takes effect later, so the step waits for popstate. The host's listener was
    // added at mount and runs before this one, so its work is done on resolve: going from depth 1
    // to 0 is one press, which pops 'detail'.
    await act(async () => {
      window.history.back();
      await new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
    });
    expect(nav.topComponentId()).toBe('home');
  });
});

describe('NavigationHost with screens fetched when first shown', () => {
  it('shows the spinner and no top bar until the module arrives, then the screen under its own title', async () => {
    const nav = new NavigationCore();
    // Replaced when the loader runs, so calling it does nothing until showing the modal has first
    // built the screen.
    let arrive: (screen: typeof Booking) => void = () => undefined;
    nav.registerComponent('Home', () => Home);
    nav.registerLazyComponent('Booking', () => new Promise<() => typeof Booking>((resolve) => (arrive = (screen) => resolve(() => screen))));
    nav.registerAppLaunchedListener(() => {
      // Comes before setRoot, as defaults apply only to nodes created afterwards.
      void nav.setDefaultOptions({ topBar: { title: { text: 'Default title' } } });
      void nav.setRoot({ stack: { id: 'S', children: [{ component: { id: 'home', name: 'Home' } }] } });
    });
    render(<NavigationHost navigation={nav} browserHistory={false} />);

    // Resolves while the module is still pending. No stack id is given, so one is generated and
    // the modal is found by pattern.
    await act(() => nav.showModal({ component: { id: 'booking', name: 'Booking', passProps: { bookingId: 7 } } }));
    const modal = screen.getByTestId(/^nav\.modal\./);
    expect(within(modal).getByTestId('nav.loading.booking')).toBeTruthy();
    expect(within(modal).queryByTestId('nav.topbar')).toBeNull();

    // The options go on a fresh wrapper function; set on Booking itself, they would stay there for
    // other tests.
    await act(async () => arrive(Object.assign((props: ScreenProps) => Booking(props), { options: { topBar: { title: { text: 'Own title' } } } })));
    expect(within(modal).getByText('Booking 7')).toBeTruthy();
    expect(within(modal).getByTestId('nav.topbar.title').textContent).toBe('Own title');
    expect(within(modal).queryByTestId('nav.loading.booking')).toBeNull();
  });
});
