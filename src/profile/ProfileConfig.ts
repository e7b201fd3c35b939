// Profile navigation. For now only the opening of one section of the My Profile menu.
import { Constants } from '../app/constants/Constants';
import { NavigationFunctions } from '../app/navigation/NavigationFunctions';
import { NavIcons } from '../app/navigation/NavIcons';
import type { Theme } from '../ui/theme';

/**
 * Pushes the profile section of menu type `type` onto the stack of `componentId`. A
 * type with no row, or a row that opens no screen of its own, opens nothing.
 */
function gotoProfileSection(componentId: string, _theme: Theme | null | undefined, type: string): void {
  const row = Constants.profileConfig.find((item) => item.type === type);
  if (!row?.name) return;
  void NavigationFunctions.pushNewScreen(
    componentId,
    { name: row.name, title: row.title ?? '' },
    { leftButtons: [{ id: Constants.closeScreen, icon: NavIcons.backArrow, color: 'white' }] },
  );
}

export const ProfileConfig = { gotoProfileSection };
