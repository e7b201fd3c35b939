// Links into the app: a link of this workspace opens its section (and record); a link
// of another workspace offers to switch to it. Links are parsed, never matched as text.
import { ConfigActions } from '../../app/config/ConfigActions';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { appStore } from '../../app/store/appStore';
import { AlertFunctions } from '../../app/utils/AlertFunctions';
import type { OpenedNotification, PushNotification } from '../../platform/push/types';
import { NotificationActions } from '../notifications/NotificationActions';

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

/** Opens the section (and the record, for a whole-number id) a link of this workspace names. */
function handleRedirect(url: string, componentId: string = ScreenIds.Bookings): void {
  const link = parsed(url);
  if (!link) return;
  const domain = appStore().getState().config.tenantDetails?.client_domain;
  if (!holdsDomain(link.hostname, typeof domain === 'string' ? domain : '')) {
    offerWorkspaceSwitch(link.hostname);
    return;
  }
  if (link.protocol !== 'https:') return;
  const [section, id] = link.pathname.split('/').filter((part) => part !== '');
  if (!section) return;
  if (id !== undefined && /^\d+$/.test(id)) ModalFunctions.handleModalOpen(componentId, section, Number(id));
  else ModalFunctions.handleModalOpen(componentId, section);
}

/** A link event or a link text; nothing (no launch link) does nothing. */
function handleOpenURL(link: LinkEvent | string | null | undefined, componentId: string = ScreenIds.Bookings): void {
  if (!link) return;
  handleRedirect(typeof link === 'string' ? link : link.url, componentId);
}

function isNotification(value: unknown): value is PushNotification {
  return value !== null && typeof value === 'object' && typeof (value as PushNotification).notificationId === 'string';
}

// A whole-number id as sent, digits or a number; anything else is no id.
function wholeId(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}

/**
 * A notification the user opened: a notification about a chat thread opens that chat
 * at once, in every workspace; the unread-notification count is refreshed.
 */
function onReceived(opened: OpenedNotification | PushNotification | null | undefined, componentId: string = ScreenIds.Bookings): void {
  void componentId;
  const notification = opened && 'notification' in opened ? opened.notification : opened;
  if (!isNotification(notification)) return;
  const data = notification.additionalData ?? {};
  const threadId = wholeId(data.thread_id);
  if (threadId !== null) {
    const bookingId = wholeId(data.booking_id);
    ModalFunctions.openThreadModal({ thread_id: threadId, booking_id: bookingId ?? '' }, true);
  }
  appStore()
    .dispatch(NotificationActions.checkUnreadCount())
    .catch((failure: unknown) => CaptureException(failure));
}

export const OneSignalFunctions = { handleOpenURL, handleRedirect, onReceived };
