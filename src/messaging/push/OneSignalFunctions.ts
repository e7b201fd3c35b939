// Links into the app: a link of this workspace opens its section (and record); a link
// of another workspace offers to switch to it. Links are parsed, never matched as text.
import { ConfigActions } from '../../app/config/ConfigActions';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { appStore } from '../../app/store/appStore';
import { AlertFunctions } from '../../app/utils/AlertFunctions';
import type { PackageRecord } from '../../app/profile/ProfileRecords';
import type { AppThunk } from '../../app/store/AppState';
import { BillboardActions } from '../../opportunities/discover/BillboardActions';
import { platform } from '../../platform';
import type { AlertButton } from '../../platform/alerts/types';
import type { OpenedNotification, PushNotification } from '../../platform/push/types';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { NotificationActions } from '../notifications/NotificationActions';

// This workspace shows no alert for an opened notification.
const QUIET_WORKSPACE = 'tandrell';

export type LinkEvent = { readonly url: string };

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// The tenant's domain as whole host labels: "acme" is in "acme.example.test", not in "notacme.test".
function holdsDomain(hostname: string, domain: string): boolean {
  return domain !== '' && `.${hostname}.`.includes(`.${domain.toLowerCase()}.`);
}

function offerWorkspaceSwitch(hostname: string): void {
  const workspace = hostname.split('.')[0] ?? '';
  AlertFunctions.createAlertPrompt(
    'Invalid Workspace',
    'The request you opened does not exist on this workspace. Switch the workspace and try again.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Switch workspace',
        onPress: () => {
          appStore()
            .dispatch(ConfigActions.resetConfig(workspace))
            .catch((failure: unknown) => CaptureException(failure));
        },
      },
    ],
  );
}

// The sections a link may name; an id of these must be a whole number ("profile" names a section of the profile).
const RECORD_SECTIONS: readonly string[] = ['billboard', 'requests', 'bookings', 'threads'];
const LINK_SECTIONS: readonly string[] = [...RECORD_SECTIONS, 'profile'];

/**
 * Opens the section (and the record) a link of this workspace names: https, the
 * workspace's host, a known section and at most an id. Anything else goes nowhere.
 */
function handleRedirect(url: string, componentId: string = ScreenIds.Bookings): void {
  const link = parsed(url);
  if (!link) return;
  const domain = appStore().getState().config.tenantDetails?.client_domain;
  if (!holdsDomain(link.hostname, typeof domain === 'string' ? domain : '')) {
    offerWorkspaceSwitch(link.hostname);
    return;
  }
  if (link.protocol !== 'https:' || link.username !== '' || link.password !== '') return;
  const parts = link.pathname.split('/').filter((part) => part !== '');
  const [section, id] = parts;
  if (parts.length > 2 || !section || !LINK_SECTIONS.includes(section)) return;
  if (id === undefined) ModalFunctions.handleModalOpen(componentId, section);
  else if (RECORD_SECTIONS.includes(section)) {
    if (/^\d{1,15}$/.test(id)) ModalFunctions.handleModalOpen(componentId, section, Number(id));
  } else if (/^[A-Za-z_-]{1,64}$/.test(id)) ModalFunctions.handleModalOpen(componentId, section, id);
}

/** A link event or a link text; nothing (no launch link) does nothing. */
function handleOpenURL(link: LinkEvent | string | null | undefined, componentId: string = ScreenIds.Bookings): void {
  if (!link) return;
  handleRedirect(typeof link === 'string' ? link : link.url, componentId);
}

function isNotification(value: unknown): value is PushNotification {
  return value !== null && typeof value === 'object' && Boolean((value as PushNotification).rawPayload);
}

// A whole-number id as sent, digits or a number; anything else is no id.
function wholeId(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  return null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function run(thunk: AppThunk): void {
  appStore()
    .dispatch(thunk)
    .catch((failure: unknown) => CaptureException(failure));
}

function packageOf(packageId: unknown): PackageRecord | undefined {
  const { availablePackages, activePackages } = appStore().getState().profile;
  return [...availablePackages, ...activePackages].find((entry) => String(entry.id) === String(packageId));
}

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The alert's buttons for an opened notification, by the first case its data fits. */
function buttonsFor(notification: PushNotification, componentId: string): AlertButton[] {
  const data = notification.additionalData ?? {};
  const notificationId = wholeId(data.notification_id);
  const reportOpened = () => {
    if (notificationId !== null) run(BillboardActions.talentOpenNotification(notificationId));
  };
  const cancel: AlertButton = { text: 'Cancel', onPress: reportOpened };
  const actionButtons = (notification.actionButtons ?? []).filter((button) => text(button?.id) !== null);
  if (actionButtons.length > 0) {
    return actionButtons.map((button) => ({ text: String(button.text ?? ''), onPress: () => run(BillboardActions.talentResponse(button.id)) }));
  }
  const url = text(data.notification_url);
  if (notificationId !== null && url !== null) {
    return [
      {
        text: 'Open Link',
        onPress: () => {
          platform.url.openURL(url).then(reportOpened, (failure: unknown) => CaptureException(failure));
        },
      },
      cancel,
    ];
  }
  if (notificationId !== null && wholeId(data.package_id) !== null) {
    return [
      {
        text: 'Opt In Now',
        onPress: () => {
          const found = packageOf(data.package_id);
          if (!found) return;
          ProfileConfig.goToPackage(componentId, found).catch((failure: unknown) => CaptureException(failure));
          reportOpened();
        },
      },
      cancel,
    ];
  }
  const threadId = wholeId(data.thread_id);
  if (threadId !== null) {
    ModalFunctions.openThreadModal({ thread_id: threadId, booking_id: wholeId(data.booking_id) ?? '' }, true);
    return [];
  }
  const bookingId = wholeId(data.booking_id);
  if (bookingId !== null) {
    const bookingType = data.booking_type === 'booking' ? 'booking' : 'request';
    const section = text(data.section);
    const cancelIfNamed: AlertButton[] = notificationId !== null ? [cancel] : [{ text: 'Cancel' }];
    return [
      {
        text: `View ${capitalised(bookingType)}`,
        onPress: () => {
          ModalFunctions.openRequestModal({ booking_id: bookingId, booking_type: bookingType, ...(section ? { section } : {}) }, true).catch(
            (failure: unknown) => CaptureException(failure),
          );
          reportOpened();
        },
      },
      ...cancelIfNamed,
    ];
  }
  const section = text(data.section);
  if (section !== null && LINK_SECTIONS.includes(section)) {
    return [
      {
        text: section === 'billboard' ? 'Discover' : `View ${capitalised(section)}`,
        onPress: () => {
          ModalFunctions.handleModalOpen(componentId, section);
          reportOpened();
        },
      },
      notificationId !== null ? cancel : { text: 'Cancel' },
    ];
  }
  if (notificationId !== null) return [{ text: 'Close', onPress: reportOpened }];
  return [];
}

/**
 * A notification the user opened: its title and body with buttons chosen by what it
 * carries, each choice reported to the server. A notification about a chat thread
 * opens that chat at once; in the workspace that shows no alerts only that happens.
 * The unread-notification count is refreshed either way.
 */
function onReceived(opened: OpenedNotification | PushNotification | null | undefined, componentId: string = ScreenIds.Bookings): void {
  const notification = opened && 'notification' in opened ? opened.notification : opened;
  if (!isNotification(notification)) return;
  const quiet = appStore().getState().config.workspace === QUIET_WORKSPACE;
  const buttons = quiet ? threadOnly(notification) : buttonsFor(notification, componentId);
  run(NotificationActions.checkUnreadCount());
  if (quiet || !text(notification.title) || !text(notification.body)) return;
  AlertFunctions.createAlertPrompt(notification.title, notification.body, buttons);
}

// Where no alert is shown, only a chat opens.
function threadOnly(notification: PushNotification): AlertButton[] {
  const data = notification.additionalData ?? {};
  const hasButtons = (notification.actionButtons ?? []).length > 0;
  const threadId = wholeId(data.thread_id);
  const takenEarlier = hasButtons || (wholeId(data.notification_id) !== null && (text(data.notification_url) !== null || wholeId(data.package_id) !== null));
  if (threadId !== null && !takenEarlier) ModalFunctions.openThreadModal({ thread_id: threadId, booking_id: wholeId(data.booking_id) ?? '' }, true);
  return [];
}

export const OneSignalFunctions = { handleOpenURL, handleRedirect, onReceived };
