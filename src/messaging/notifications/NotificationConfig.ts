// The notification list's modal and its opening, the titles of notification types,
// and the native alert of an admin-written (custom) notification.
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import type { ModalDescriptor } from '../../app/navigation/ModalFunctions';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { NavIcons } from '../../app/navigation/NavIcons';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import type { PackageRecord } from '../../app/profile/ProfileRecords';
import { appStore } from '../../app/store/appStore';
import { AlertFunctions } from '../../app/utils/AlertFunctions';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { BillboardActions } from '../../opportunities/discover/BillboardActions';
import { platform } from '../../platform';
import type { AlertButton } from '../../platform/alerts/types';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { Colors } from '../../ui/theme';
import { OneSignalFunctions } from '../push/OneSignalFunctions';
import type { CustomNotification, NotificationItem } from './NotificationsReducer';

export type CustomNotificationAlert = { title: string; content: string; buttons: AlertButton[] };

/**
 * The wait between pressing "Opt In Now" and looking up the package.
 */
const OPT_IN_DELAY_MS = 1500;
// Links of these sections open inside the app; any other opens in the browser.
const IN_APP_LINK_TYPES: readonly string[] = ['bookings', 'billboard', 'requests'];

/**
 * The switch may be a boolean or a number. The comparison is strict, so other truthy values, such
 * as the string "1", count as off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

/**
 * Builds a new descriptor on every call, so callers don't share one object.
 */
function notificationScreen(): ModalDescriptor {
  return {
    id: ScreenIds.Notifications,
    name: ScreenIds.Notifications,
    title: 'Notifications',
    buttons: {
      leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
      leftButtonColor: Colors.navBtnColor,
      backButton: { color: Colors.navBtnColor },
    },
  };
}

/**
 * Reads the switch at the moment of opening, so a changed configuration takes effect without a
 * restart. The caller isn't told of a failed opening; it goes to CaptureException.
 */
function openNotificationList(): void {
  if (isOn(appStore().getState().config.appConfig?.notifications_module)) {
    const descriptor = notificationScreen();
    ModalFunctions.openBasicModal(descriptor, descriptor.buttons).catch((failure: unknown) => CaptureException(failure));
    return;
  }
  AlertFunctions.createAlertPrompt('Coming Soon!', 'This feature is still in development and will be released in a later version.', [
    { text: 'Close' },
  ]);
}

/**
 * An empty or missing type is returned as it came. Otherwise "booking_confirmed" turns into
 * "booking confirmed" and is then capitalised.
 */
function transformNotifType(type: string | null | undefined): string | null | undefined {
  if (!type) return type;
  return HelperFunctions.capitaliseString(type.replaceAll('_', ' '));
}

/**
 * Tests for null and undefined explicitly, so that any stored id, including the device's own -1,
 * counts as an answer.
 */
function isCustomNotification(item: NotificationItem): boolean {
  return item.notif_type === 'custom_notification' && (item.response_id === null || item.response_id === undefined);
}

/**
 * Sends a thunk without making the caller wait, which suits press handlers; a rejection is
 * captured here so that it doesn't go unhandled.
 */
function report(thunk: ReturnType<typeof BillboardActions.talentOpenNotification>): void {
  appStore()
    .dispatch(thunk)
    .catch((failure: unknown) => CaptureException(failure));
}

function reportOpened(custom: CustomNotification): void {
  report(BillboardActions.talentOpenNotification(custom.id, custom));
}

/**
 * Compares ids as strings, so 2 matches "2". Available packages are searched before active ones,
 * and the first match wins.
 */
function packageOf(packageId: unknown): PackageRecord | undefined {
  const { availablePackages, activePackages } = appStore().getState().profile;
  return [...availablePackages, ...activePackages].find((entry) => String(entry.id) === String(packageId));
}

/**
 * The section comes from the entry, while the address comes from its nested notification. A
 * missing or unknown section falls through to the browser.
 */
function openLink(item: NotificationItem, url: string): void {
  if (typeof item.link_type === 'string' && IN_APP_LINK_TYPES.includes(item.link_type)) {
    OneSignalFunctions.handleOpenURL(url);
    return;
  }
  platform.url.openURL(url).catch((failure: unknown) => CaptureException(failure));
}

/**
 * Builds the alert without showing it. The first button is the offer, a package in preference to a
 * link; after it come the answers, or "Cancel" if there are none. `componentId` is passed on for
 * the navigation to a package.
 */
function customNotificationAlert(item: NotificationItem, componentId: string): CustomNotificationAlert {
  // An entry without a nested part is given a minimal one with the entry's own id, which yields an
  // alert with empty texts and just "Cancel".
  const custom: CustomNotification = item.notification ?? { id: item.id };
  const buttons: AlertButton[] = [];
  if (custom.package_id) {
    buttons.push({
      text: 'Opt In Now',
      onPress: () =>
        setTimeout(() => {
          // The lookup happens when the timer fires, not at the press, so it uses the packages in
          // the store at that moment.
          const found = packageOf(custom.package_id);
          // With no matching package, nothing opens and nothing is reported as opened.
          if (!found) return;
          ProfileConfig.goToPackage(componentId, found).catch((failure: unknown) => CaptureException(failure));
          reportOpened(custom);
        }, OPT_IN_DELAY_MS),
    });
  } else if (custom.link_url) {
    // A constant keeps the type narrowed to string inside the press handler, where the check on
    // the property no longer holds.
    const url = custom.link_url;
    buttons.push({
      text: 'Open Link',
      onPress: () => {
        openLink(item, url);
        reportOpened(custom);
      },
    });
  }
  // Missing, null and empty answers are treated alike, so the alert ends up with at least one
  // button.
  const responses = custom.responses ?? [];
  if (responses.length > 0) {
    for (const response of responses) {
      buttons.push({ text: response.button_label, onPress: () => report(BillboardActions.talentResponse(response.id, custom)) });
    }
  } else {
    // Dismissing still reports the notification as opened; with answers on offer, pressing one
    // reports that answer instead.
    buttons.push({ text: 'Cancel', onPress: () => reportOpened(custom) });
  }
  return { title: custom.title ?? '', content: custom.content ?? '', buttons };
}

export const NotificationConfig = {
  // A getter, so each read gives a fresh descriptor.
  get notificationScreen(): ModalDescriptor {
    return notificationScreen();
  },
  openNotificationList,
  transformNotifType,
  isCustomNotification,
  customNotificationAlert,
};
