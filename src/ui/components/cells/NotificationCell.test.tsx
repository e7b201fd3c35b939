/*
 * Checks how a notification's title is derived, then draws the row and presses it to see where the
 * press leads. The store is the test screen's own, with an analytics stub dispatched into it
 * because the row reads analytics from there. Opening a modal is replaced by a stub, while marking
 * as read is watched but still runs. Each press test compares the possible outcomes, alert or
 * link, so that one happening also shows the other did not.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ModalFunctions } from '../../../app/navigation/ModalFunctions';
import { Mutations } from '../../../app/store/Mutations';
import { NotificationActions } from '../../../messaging/notifications/NotificationActions';
import type { NotificationItem } from '../../../messaging/notifications/NotificationsReducer';
import { testScreen, type TestScreen } from '../testScreen';
import { NotificationCell, notificationTitle } from './NotificationCell';

const LIST = 'tandrell.navigation.Notifications';

let view: TestScreen;
let analytics: { track: ReturnType<typeof vi.fn> };
let handleModalOpen: MockInstance<typeof ModalFunctions.handleModalOpen>;
let markAsReadSingle: MockInstance<typeof NotificationActions.markAsReadSingle>;

beforeEach(() => {
  view = testScreen();
  analytics = { track: vi.fn() };
  view.store.dispatch({ type: Mutations.INIT_ANALYTICS, payload: analytics });
  handleModalOpen = vi.spyOn(ModalFunctions, 'handleModalOpen').mockReturnValue(undefined);
  // Without a mock implementation the real action creator still runs, so the row has a real action
  // to dispatch.
  markAsReadSingle = vi.spyOn(NotificationActions, 'markAsReadSingle');
});

// Puts the real functions back, so call counts from one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults make an unread notification with no link and no custom type; a test adds just the
 * field that changes the outcome.
 */
function aNotification(fields: Partial<NotificationItem> = {}): NotificationItem {
  return { id: 7001, notif_type: 'new_request', heading: 'You have been offered a keynote.', created_at: null, read_at: null, ...fields };
}

function press(notification: NotificationItem): void {
  view.render(<NotificationCell notification={notification} componentId={LIST} />);
  fireEvent.click(screen.getByTestId(`notificationCell.${notification.id}`));
}

describe('notification titles', () => {
  // An empty short label counts as missing, so the title falls back to the type:
  // chat_message_received becomes "Chat Message Received". With neither, the title is an empty
  // string rather than undefined.
  it.each([
    ['a short label in capitals', { short_label: 'BOOKING CONFIRMED' }, 'Booking Confirmed'],
    ['no short label', { notif_type: 'booking_confirmed' }, 'Booking Confirmed'],
    ['an empty short label', { short_label: '', notif_type: 'chat_message_received' }, 'Chat Message Received'],
    ['neither', { notif_type: undefined }, ''],
  ])('with %s', (_case, fields, title) => {
    expect(notificationTitle(aNotification(fields))).toBe(title);
  });
});

describe('NotificationCell', () => {
  // The text and the age are separate elements, so their contents join without a space. A missing
  // creation time reads as "Moments Ago".
  it('shows the title after a blank, the text, its age, and a dot while unread', () => {
    const { rerender } = view.render(<NotificationCell notification={aNotification({ short_label: 'NEW OFFER' })} componentId={LIST} />);
    expect(screen.getByTestId('notificationCell.7001.title').textContent).toBe(' New Offer');
    expect(screen.getByTestId('notificationCell.7001').textContent).toContain('You have been offered a keynote.Moments Ago');
    expect(screen.getByTestId('notificationCell.7001.dot').style.backgroundColor).toBe('rgb(255, 97, 56)');
    // The dot is still found after reading; it turns transparent instead of leaving the row.
    rerender(<NotificationCell notification={aNotification({ read_at: '2026-12-26T10:00:00Z' })} componentId={LIST} />);
    expect(screen.getByTestId('notificationCell.7001.dot').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('marks a plain notification read and reports the tap, and nothing else', () => {
    const notification = aNotification();
    press(notification);
    expect(markAsReadSingle).toHaveBeenCalledWith(notification);
    expect(analytics.track).toHaveBeenCalledTimes(1);
    expect(handleModalOpen).not.toHaveBeenCalled();
    expect(view.fakes.alerts.alerts).toEqual([]);
    expect(screen.queryByTestId('notificationCell.7001.chevron')).toBeNull();
  });

  // The link id alone brings the chevron, but the press also needs the link type to know which
  // section to open.
  it('follows a link to its section and record', () => {
    press(aNotification({ link_type: 'bookings', link_id: 6040 }));
    expect(screen.getByTestId('notificationCell.7001.chevron')).toBeTruthy();
    expect(handleModalOpen).toHaveBeenCalledWith(LIST, 'bookings', 6040);
  });

  // The notification carries a link as well, so this fixes the precedence: the alert comes first
  // and the link is not followed.
  it('shows the alert of an unanswered custom notification instead of following its link', () => {
    const custom = { id: 8001, title: 'Summer campaign', content: 'Are you in?', responses: [{ id: 9001, button_label: 'Count me in' }] };
    press(aNotification({ notif_type: 'custom_notification', notification: custom, link_type: 'billboard', link_id: 6001 }));
    expect(view.fakes.alerts.current()).toMatchObject({ title: 'Summer campaign', message: 'Are you in?' });
    expect(view.fakes.alerts.current()?.buttons.map((button) => button.text)).toEqual(['Count me in']);
    expect(handleModalOpen).not.toHaveBeenCalled();
  });

  // The type is still custom_notification; the response id is what makes the row treat it as an
  // ordinary link.
  it('follows the link of an answered custom notification, with no alert', () => {
    press(aNotification({ id: 7005, notif_type: 'custom_notification', response_id: 9001, notification: { id: 8002 }, link_type: 'requests', link_id: 6031 }));
    expect(view.fakes.alerts.alerts).toEqual([]);
    expect(handleModalOpen).toHaveBeenCalledWith(LIST, 'requests', 6031);
  });
});
