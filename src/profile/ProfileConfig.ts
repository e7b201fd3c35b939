// Profile navigation: the opening of one section of the My Profile menu, and the
// descriptors of the picker modals.
import { Constants } from '../app/constants/Constants';
import { LocaleConfig } from '../app/locale/LocaleConfig';
import type { ModalDescriptor } from '../app/navigation/ModalFunctions';
import { NavigationFunctions } from '../app/navigation/NavigationFunctions';
import { NavIcons } from '../app/navigation/NavIcons';
import { ScreenIds } from '../app/navigation/ScreenIds';
import type { PickerItem } from '../ui/pickers/PickerItem';
import { Colors, type Theme } from '../ui/theme';
import { goToPackage, videoShoutoutsScreen, virtualAppearancesScreen } from './packageScreens';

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

type PickerClick = (choice: PickerItem | readonly PickerItem[]) => unknown;

const searchNothing = (_text: string): void => undefined;

/**
 * The descriptor of a picker modal: the store-fed picker when `fromStore` is set. No
 * placeholder means no search box. It opens nothing itself.
 */
function pickerModal(
  selected: readonly PickerItem[] | undefined,
  all: readonly PickerItem[],
  id: string,
  title: string,
  placeholder: string | undefined,
  onItemClick: PickerClick,
  multi = false,
  addAll = false,
  fromStore = false,
  searchUpdated: (text: string) => unknown = searchNothing,
  queryString = '',
): ModalDescriptor {
  const color = Colors.navBtnColor;
  return {
    id,
    name: fromStore ? ScreenIds['profile.ReduxPicker'] : ScreenIds['profile.Picker'],
    title: LocaleConfig.translate(title),
    props: {
      selected,
      all,
      onItemClick,
      multiPicker: multi,
      addAll,
      queryString,
      searchUpdated,
      ...(placeholder ? { placeholder } : { hideSearch: true }),
    },
    buttons: {
      leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
      leftButtonColor: color,
      backButton: { color },
      ...(multi ? { rightButtons: [{ id: Constants.confirmButton, text: 'Done' }], rightButtonColor: color } : {}),
    },
  };
}

function multiPickerModal(
  selected: readonly PickerItem[] | undefined,
  all: readonly PickerItem[],
  id: string,
  title: string,
  placeholder: string | undefined,
  onItemClick: PickerClick,
  addAll = false,
  fromStore = false,
  searchUpdated?: (text: string) => unknown,
  queryString?: string,
): ModalDescriptor {
  return pickerModal(selected, all, id, title, placeholder, onItemClick, true, addAll, fromStore, searchUpdated, queryString);
}

export const ProfileConfig = { gotoProfileSection, pickerModal, multiPickerModal, goToPackage, videoShoutoutsScreen, virtualAppearancesScreen };
