// The opt-in flows of the user's packages: the virtual Q&A for package 2, the video
// shout-outs for every other package.
import { Constants } from '../app/constants/Constants';
import { NavigationFunctions, type PushedScreen } from '../app/navigation/NavigationFunctions';
import { NavIcons } from '../app/navigation/NavIcons';
import { ScreenIds } from '../app/navigation/ScreenIds';
import type { PassProps, TopBarOptions } from '../platform/navigation/types';
import { VIRTUAL_APPEARANCE_PACKAGE_ID, type PackageRecord } from '../app/profile/ProfileRecords';
import type { Theme } from '../ui/theme';

/** What `NavigationFunctions.pushNewScreen` takes after the component id. */
export type PushedScreenTriple = readonly [screen: PushedScreen, topBarOptions: TopBarOptions, passProps: PassProps];

function stepButtons(theme: Theme | null | undefined): TopBarOptions {
  return {
    leftButtons: [{ id: Constants.popStep, icon: NavIcons.backArrow }],
    leftButtonColor: theme?.appColors?.navBtnColor ?? 'white',
  };
}

export function videoShoutoutsScreen(pkg: PackageRecord, theme?: Theme | null): PushedScreenTriple {
  return [{ name: ScreenIds['profile.VideoShoutouts'], title: 'Video Shoutouts' }, stepButtons(theme), { package: pkg }];
}

export function virtualAppearancesScreen(pkg: PackageRecord, theme?: Theme | null): PushedScreenTriple {
  return [{ name: ScreenIds['profile.VirtualAppearences'], title: 'Virtual Q&A' }, stepButtons(theme), { package: pkg }];
}

/** Pushes the package's opt-in flow onto the stack of `componentId`. */
export function goToPackage(componentId: string, pkg: PackageRecord, theme?: Theme | null): Promise<string> {
  const [screen, topBar, props] = String(pkg.id) === String(VIRTUAL_APPEARANCE_PACKAGE_ID) ? virtualAppearancesScreen(pkg, theme) : videoShoutoutsScreen(pkg, theme);
  return NavigationFunctions.pushNewScreen(componentId, screen, topBar, props);
}
