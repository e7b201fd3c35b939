// The home tabs (which exist, and switching between them) and pushing one screen
// with a translated title.
import { platform } from '../../platform';
import type { PassProps, TopBarOptions } from '../../platform/navigation/types';
import { Fonts } from '../../ui/theme';
import { Constants, type BottomTabEntry, type TabModuleSwitch } from '../constants/Constants';
import { translate } from '../locale/translate';
import { appStore } from '../store/appStore';
import { AppAnimations } from './AppAnimations';

const TAB_ORDER: readonly TabModuleSwitch[] = [
  'billboard_module',
  'requests_module',
  'bookings_module',
  'chats_module',
  'profile_module',
];

const tabs = Constants.bottomTabsConfig;

/** The screen to push: its id and the title key shown, translated, in its top bar. */
export type PushedScreen = { readonly name: string; readonly title: string };

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/** The tabs the tenant's switches turn on, in the tab bar's fixed order. */
function generateTabsArray(): BottomTabEntry[] {
  const modules = appStore().getState().config.appConfig;
  return TAB_ORDER.filter((key) => isOn(modules?.[key])).map((key) => tabs[key]);
}

/** The tab's position in the tab bar, or -1 when it is switched off. */
function findTabIndex(tabId: string): number {
  return generateTabsArray().findIndex((tab) => tab.tabId === tabId);
}

function changeRootTab(componentId: string, index: number): Promise<void> {
  return platform.navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: index } });
}

// A tab that is switched off is not selected.
function goToTab(componentId: string, tabId: string): Promise<void> {
  const index = findTabIndex(tabId);
  return index < 0 ? Promise.resolve() : changeRootTab(componentId, index);
}

/**
 * Pushes `screen` onto the stack of `componentId`, over the tab bar. The keys of
 * `topBarOptions` replace those of the top bar they name (a title among them).
 */
function pushNewScreen(
  componentId: string,
  screen: PushedScreen,
  topBarOptions: TopBarOptions = {},
  passProps: PassProps = {},
): Promise<string> {
  return platform.navigation.push(componentId, {
    component: {
      name: screen.name,
      passProps: { ...passProps },
      options: {
        topBar: {
          title: { text: translate(screen.title), fontFamily: Fonts.gilroySemiBold, fontSize: 17, alignment: 'center' },
          ...topBarOptions,
        },
        bottomTabs: { visible: false, drawBehind: false, animate: true, backgroundColor: 'white' },
        animations: AppAnimations.stackPushPopAnimation,
        ...Constants.navigationDefaultOptions,
      },
    },
  });
}

export const NavigationFunctions = {
  generateTabsArray,
  findTabIndex,
  changeRootTab,
  goToBillboard: (componentId: string) => goToTab(componentId, tabs.billboard_module.tabId),
  goToRequests: (componentId: string) => goToTab(componentId, tabs.requests_module.tabId),
  goToBookings: (componentId: string) => goToTab(componentId, tabs.bookings_module.tabId),
  goToThreads: (componentId: string) => goToTab(componentId, tabs.chats_module.tabId),
  goToProfile: (componentId: string) => goToTab(componentId, tabs.profile_module.tabId),
  pushNewScreen,
};
