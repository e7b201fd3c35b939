// Profile navigation: the opening of one section of the My Profile menu, the
// descriptors of the picker and biography-editor modals, the buttons of an opted-in
// package's alert and the retired-status choices.
import { Constants, type SelectOption } from '../app/constants/Constants';
import { translate } from '../app/locale/translate';
import type { ModalDescriptor } from '../app/navigation/ModalDescriptor';
import { NavigationFunctions } from '../app/navigation/NavigationFunctions';
import { NavIcons } from '../app/navigation/NavIcons';
import { ScreenIds } from '../app/navigation/ScreenIds';
import { PackageActions } from '../app/profile/PackageActions';
import type { PackageRecord, UserProfile } from '../app/profile/ProfileRecords';
import { appStore } from '../app/store/appStore';
import { platform } from '../platform';
import type { AlertButton } from '../platform/alerts/types';
import type { PickerItem } from '../ui/pickers/PickerItem';

export type { PickerItem } from '../ui/pickers/PickerItem';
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
    title: translate(title),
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

export const BIO_EDITOR_MODAL_ID = 'bio-profile-modal';

/** The descriptor of the biography editor, filled with the user's `profile` record. */
function bioEditorModal(profile: UserProfile | null | undefined): ModalDescriptor {
  const color = Colors.navBtnColor;
  return {
    id: BIO_EDITOR_MODAL_ID,
    name: ScreenIds['profile.Editor'],
    title: 'Bio',
    props: { type: 'BIO', profile },
    buttons: {
      leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
      rightButtons: [{ id: Constants.confirmButton, text: 'Save' }],
      leftButtonColor: color,
      rightButtonColor: color,
      backButton: { color },
    },
  };
}

/** The choices of the alert shown for a package the user has opted in to already. */
function packageAlertButtons(pkg: PackageRecord, onChangeBudget: (pkg: PackageRecord) => unknown): AlertButton[] {
  return [
    { text: 'Change Budget', onPress: () => void onChangeBudget(pkg) },
    // The profile actions' own opt-out, taken from its module: the profile actions reach
    // the modal helpers, which reach this file.
    { text: 'Opt Out', onPress: () => appStore().dispatch(PackageActions.packageOptOut(pkg)) },
    { text: 'Cancel', onPress: () => undefined },
  ];
}

// The one workspace whose stars may also be coaches.
const COACH_WORKSPACE_DOMAIN = 'zazuvorazedavade';

/** The retired-status choices, with "Coach" in the one workspace that has coaches. */
function getRetirementStatusOptions(): SelectOption[] {
  const options = [...Constants.retired_status_options];
  if (appStore().getState().config.tenantDetails?.client_domain === COACH_WORKSPACE_DOMAIN) {
    options.push({ label: translate('Coach'), value: 'coach' });
  }
  return options;
}

/** Shows the retired-status sheet; a choice other than "Cancel" reaches `onPress` as its value. */
function showRetiredStatusOptions({ onPress = () => undefined }: { onPress?: (value: string) => unknown } = {}): void {
  const choices = [...getRetirementStatusOptions(), { label: 'Cancel', value: 'cancel' }];
  const cancelButtonIndex = choices.length - 1;
  platform.alerts.actionSheet(
    { title: translate('Retired Status'), options: choices.map((choice) => choice.label), cancelButtonIndex },
    (index) => {
      if (index === cancelButtonIndex) return;
      const choice = choices[index];
      if (choice) onPress(choice.value);
    },
  );
}

export const ProfileConfig = {
  gotoProfileSection,
  pickerModal,
  multiPickerModal,
  bioEditorModal,
  packageAlertButtons,
  goToPackage,
  videoShoutoutsScreen,
  virtualAppearancesScreen,
  getRetirementStatusOptions,
  showRetiredStatusOptions,
};
