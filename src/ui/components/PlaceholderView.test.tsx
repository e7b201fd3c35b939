/*
 * Checks the empty state's texts, its look in Ulvex mode, and where its button leads. The
 * navigation tests install a fake navigator with three real tab stacks, press the button, let
 * pending promises settle and then read the selected tab. One of them expects the default move to
 * Discover, the other expects the caller's action to replace it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { PlaceholderView } from './PlaceholderView';
import { testScreen } from './testScreen';

/**
 * Switches on the modules that match the three tabs built below.
 */
const tabsOn = { billboard_module: true, requests_module: true, bookings_module: true };

// Home tabs with Bookings selected, as a tab's empty state sees them.
async function homeTabsOnBookings() {
  const navigation = createFakeNavigation();
  // Has to happen before the button is pressed, so that the press acts on this navigator and its
  // tabs.
  installPlatform({ navigation });
  await navigation.setRoot({
    bottomTabs: {
      children: [
        { stack: { id: 'tandrell.navigation.Billboard', children: [{ component: { name: 'tandrell.navigation.Billboard' } }] } },
        { stack: { id: 'tandrell.navigation.Requests', children: [{ component: { name: 'tandrell.navigation.Requests' } }] } },
        { stack: { id: 'tandrell.navigation.Bookings', children: [{ component: { id: 'bookings', name: 'tandrell.navigation.Bookings' } }] } },
      ],
    },
  });
  // Tab indexes start at 0, so 2 is Bookings. Starting away from index 0 is what makes a switch to
  // Discover visible.
  navigation.selectTab(2);
  // Returns a function, not a number, so each call takes a fresh snapshot and sees a switch made
  // after the setup.
  return () => {
    const root = navigation.getSnapshot().root;
    // No tab has index -1, so a missing root or one of another kind fails the assertions below.
    return root?.kind === 'bottomTabs' ? root.selectedIndex : -1;
  };
}

describe('PlaceholderView', () => {
  // Defaults replace only undefined. The last row pins this down: texts passed as empty strings
  // must stay empty, unlike a fallback made with "or".
  test.each<[string, { title?: string; subtitle?: string; buttonTitle?: string }, [string, string, string]]>([
    ['defaults', {}, ['You have no eligible bookings', 'It looks like you have no eligible bookings - this can easily be fixed!', 'DISCOVER']],
    ['texts of its own', { title: 'No requests', subtitle: 'Nothing yet', buttonTitle: 'BROWSE' }, ['No requests', 'Nothing yet', 'BROWSE']],
    ['texts given empty stay empty', { title: '', subtitle: '', buttonTitle: '' }, ['', '', '']],
  ])('%s', (_case, props, [title, subtitle, button]) => {
    testScreen({ ulvex_mode: false }).render(<PlaceholderView {...props} buttonAction={() => undefined} />);

    expect(screen.getByTestId('placeholderView.title').textContent).toBe(title);
    expect(screen.getByTestId('placeholderView.subtitle').textContent).toBe(subtitle);
    expect(screen.getByTestId('placeholderView.buttons.primary').textContent).toBe(button);
  });

  test('in Ulvex mode: picture and texts, no button', () => {
    testScreen({ ulvex_mode: true }).render(<PlaceholderView />);

    expect(screen.getByTestId('placeholderView.title').textContent).toBe('You have no eligible bookings');
    // The 100 wide drawing is the default icon, used because no icon is passed.
    expect(screen.getByTestId('placeholderView.card').querySelector('svg')?.getAttribute('width')).toBe('100');
    // The search is by role, so it would catch a button under any test id.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('"DISCOVER" without an action of its own switches to the Discover tab', async () => {
    const view = testScreen({ ulvex_mode: false, appConfig: tabsOn });
    const selectedTab = await homeTabsOnBookings();
    view.render(<PlaceholderView parentId="bookings" />);

    fireEvent.click(screen.getByText('DISCOVER'));
    // The press starts work that is not awaited, so this empty async act lets it finish before the
    // tab is read.
    await act(async () => undefined);
    expect(selectedTab()).toBe(0);
  });

  test('a button action of its own is called instead', async () => {
    const view = testScreen({ ulvex_mode: false, appConfig: tabsOn });
    const selectedTab = await homeTabsOnBookings();
    const action = vi.fn();
    view.render(<PlaceholderView parentId="bookings" buttonAction={action} />);

    fireEvent.click(screen.getByText('DISCOVER'));
    // The same wait as in the default case gives an unwanted tab switch time to show up.
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    // Still on Bookings: the caller's action runs in place of the move to Discover, not in
    // addition to it.
    expect(selectedTab()).toBe(2);
  });
});
