// The home tabs, keyed by the tenant's module switch that turns each one on, in the
// order the tab bar shows them.

/** The app's own tab pictures, drawn by the icon set under these names. */
export type TabIcon = 'discover' | 'requests' | 'bookings' | 'chats' | 'user';

export type BottomTabEntry = {
  /** Screen id of the tab's root, also the id of the tab's stack. */
  readonly tabId: string;
  /** Translated and upper-cased when shown. */
  readonly title: string;
  readonly icon: TabIcon;
  /** Automation id of the tab button. */
  readonly testID: string;
};

export type TabModuleSwitch = 'billboard_module' | 'requests_module' | 'bookings_module' | 'chats_module' | 'profile_module';

export const bottomTabsConfig = {
  billboard_module: {
    tabId: 'tandrell.navigation.Billboard',
    title: 'Discover',
    icon: 'discover',
    testID: 'FIRST_TAB_BAR_BUTTON',
  },
  requests_module: {
    tabId: 'tandrell.navigation.Requests',
    title: 'Requests',
    icon: 'requests',
    testID: 'SECOND_TAB_BAR_BUTTON',
  },
  bookings_module: {
    tabId: 'tandrell.navigation.Bookings',
    title: 'Bookings',
    icon: 'bookings',
    testID: 'THIRD_TAB_BAR_BUTTON',
  },
  chats_module: {
    tabId: 'tandrell.navigation.Chat',
    title: 'Chat Inbox',
    icon: 'chats',
    testID: 'FOURTH_TAB_BAR_BUTTON',
  },
  profile_module: {
    tabId: 'tandrell.navigation.Profile',
    title: 'My Profile',
    icon: 'user',
    testID: 'FIFTH_TAB_BAR_BUTTON',
  },
} as const satisfies Readonly<Record<TabModuleSwitch, BottomTabEntry>>;
