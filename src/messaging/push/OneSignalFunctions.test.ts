/*
 * Checks how links and opened push notifications turn into navigation, alerts and reports. The
 * setup builds a fresh screen for one workspace, puts spies in place of the navigation calls, and
 * lets the report thunks append a word to a shared list. A test hands in a link or a notification,
 * presses a button of the fake alert where one is needed, then reads the spies, the alerts and the
 * list. The setup has to run before each test, because it reassigns the view, the spies and the
 * list that the tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ConfigActions } from '../../app/config/ConfigActions';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import type { PackageRecord } from '../../app/profile/ProfileRecords';
import { Mutations } from '../../app/store/Mutations';
import { BillboardActions } from '../../opportunities/discover/BillboardActions';
import type { PushNotification } from '../../platform/push/types';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { NotificationActions } from '../notifications/NotificationActions';
import { OneSignalFunctions } from './OneSignalFunctions';

let view: TestScreen;
let handleModalOpen: MockInstance<typeof ModalFunctions.handleModalOpen>;
let openThread: MockInstance<typeof ModalFunctions.openThreadModal>;
let openRequest: MockInstance<typeof ModalFunctions.openRequestModal>;
let goToPackage: MockInstance<typeof ProfileConfig.goToPackage>;
let reports: string[];

function setUp(workspace: string) {
  // Link checks compare the host with client_domain, while the quiet case depends on the workspace
  // name, so the domain can stay the same for both workspaces.
  view = testScreen({ workspace, tenantDetails: { client_domain: 'acme' } });
  handleModalOpen = vi.spyOn(ModalFunctions, 'handleModalOpen').mockReturnValue(undefined);
  openThread = vi.spyOn(ModalFunctions, 'openThreadModal').mockReturnValue(undefined);
  // This and goToPackage must return a promise: the button handlers call catch on the result, and
  // undefined would throw there.
  openRequest = vi.spyOn(ModalFunctions, 'openRequestModal').mockResolvedValue(undefined);
  goToPackage = vi.spyOn(ProfileConfig, 'goToPackage').mockResolvedValue('');
  reports = [];
  // The word is pushed by the inner function, so an entry proves that the thunk was dispatched,
  // not merely created. It is async because the dispatch result also gets a catch.
  vi.spyOn(BillboardActions, 'talentResponse').mockImplementation((id) => async () => void reports.push(`response ${String(id)}`));
  vi.spyOn(BillboardActions, 'talentOpenNotification').mockImplementation((id) => async () => void reports.push(`link ${String(id)}`));
  vi.spyOn(NotificationActions, 'checkUnreadCount').mockImplementation(() => async () => void reports.push('count'));
}

// Without this, calls recorded in one test would still be on the spies when a later test expects
// none.
afterEach(() => vi.restoreAllMocks());

describe('links into the app', () => {
  beforeEach(() => setUp('acme'));

  // Numeric ids arrive as numbers (the path part "15" becomes 15), while the part after "profile"
  // stays a word. The query is not in the parsed path, so "?ref=mail" has no effect. The last host
  // matches because "acme" is one whole label of it.
  it.each([
    ['a record with a query', 'https://acme.tandrell.test/requests/15?ref=mail', [ScreenIds.Bookings, 'requests', 15]],
    ['a section without an id', 'https://acme.tandrell.test/requests', [ScreenIds.Bookings, 'requests']],
    ['a thread', 'https://acme.tandrell.test/threads/60402', [ScreenIds.Bookings, 'threads', 60402]],
    ['a profile section', 'https://acme.tandrell.test/profile/packages', [ScreenIds.Bookings, 'profile', 'packages']],
    ['a subdomain of the workspace host', 'https://www.acme.tandrell.test/bookings/6040', [ScreenIds.Bookings, 'bookings', 6040]],
  ])('open %s', (_case, url, call) => {
    OneSignalFunctions.handleOpenURL({ url });
    expect(handleModalOpen).toHaveBeenCalledWith(...call);
  });

  // The rows stop at different checks: text that does not parse, a protocol other than https, a
  // user name in the address, an unknown section, or three path parts where two are the limit.
  // "0x1f" fails the digits-only pattern; Number alone would have read it as 31.
  it.each([
    ['a plain-text link of this workspace', 'http://acme.tandrell.test/requests/1'],
    ['a link that is no address', 'acme requests 1'],
    ['a non-numeric id', 'https://acme.tandrell.test/bookings/12;drop'],
    ['an id in another form', 'https://acme.tandrell.test/requests/0x1f'],
    ['more than four parts', 'https://acme.tandrell.test/requests/15/delete'],
    ['a section the app does not know', 'https://acme.tandrell.test/admin/1'],
    ['a link with credentials', 'https://acme:x@acme.tandrell.test/requests/1'],
    ['nothing', null],
  ])('ignore %s', (_case, link) => {
    OneSignalFunctions.handleOpenURL(link);
    expect(handleModalOpen).not.toHaveBeenCalled();
    // This tells an ignored link from one of another host, which would open no section either but
    // would raise the switch alert.
    expect(view.fakes.alerts.alerts).toEqual([]);
  });

  // Only whole labels of the host count: "notacme" is a different label from "acme", and a domain
  // in the query is not part of the host at all. The workspace offered is the first label, so
  // evil.test gives "evil".
  it.each([
    ['another host', 'https://notacme.tandrell.test/requests/1', 'notacme'],
    ['a query that mentions the domain', 'https://evil.test/requests/1?acme.tandrell.test', 'evil'],
  ])('offer to switch workspace, and open nothing, for %s', (_case, url, workspace) => {
    // The replacement keeps the press from resetting the test's config, and its async inner
    // function supplies the promise on which the handler calls catch.
    const resetConfig = vi.spyOn(ConfigActions, 'resetConfig').mockImplementation((() => async () => undefined) as never);
    OneSignalFunctions.handleRedirect(url, 'screen');
    expect(handleModalOpen).not.toHaveBeenCalled();
    expect(view.fakes.alerts.current()).toMatchObject({ title: 'Invalid Workspace' });
    expect(view.fakes.alerts.current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Switch workspace']);
    view.fakes.alerts.press('Switch workspace');
    expect(resetConfig).toHaveBeenCalledWith(workspace);
  });
});

/**
 * The defaults are enough for an alert: a non-empty raw payload makes it count as a notification,
 * and title and body are both filled. The fields are spread last, so a test can also blank a
 * default by passing undefined.
 */
function aPush(fields: Partial<PushNotification> = {}): PushNotification {
  return { notificationId: 'n-1', rawPayload: '{}', title: 'Heads up', body: 'Something happened', additionalData: {}, ...fields };
}

const spotlight = { id: 4, name: 'Spotlight', opted_in: 0 } as unknown as PackageRecord;

describe('an opened push notification outside the quiet workspace', () => {
  beforeEach(() => {
    setUp('acme');
    // The package lookup reads the profile in the store, so this has to follow the setup, which
    // makes the store.
    view.store.dispatch({ type: Mutations.PACKAGE_FETCH_SUCCESS, payload: [spotlight] });
  });

  // Rows follow the order in which the cases are tried, and the first fit wins: the first row also
  // has a link, yet only its button response is reported. Cancel reports the opening too, but a
  // report needs a notification_id, so the booking and profile rows expect none. A missing
  // booking_type counts as a request.
  it.each([
    ['action buttons win over a link', { actionButtons: [{ id: 'yes please', text: 'Yes' }, { id: 'no', text: 'No' }], additionalData: { notification_id: 5, notification_url: 'https://x.test' } }, ['Yes', 'No'], 'Yes', ['response yes please']],
    ['a link', { additionalData: { notification_id: 5, notification_url: 'https://x.test/page' } }, ['Open Link', 'Cancel'], 'Cancel', ['link 5']],
    ['a package', { additionalData: { notification_id: 5, package_id: 4 } }, ['Opt In Now', 'Cancel'], 'Opt In Now', ['link 5']],
    ['a booking, without a notification record', { additionalData: { booking_id: 6040, booking_type: 'booking', section: 'bookings' } }, ['View Booking', 'Cancel'], 'Cancel', []],
    ['a request', { additionalData: { notification_id: 5, booking_id: 6001 } }, ['View Request', 'Cancel'], 'View Request', ['link 5']],
    ['the Discover section', { additionalData: { notification_id: 5, section: 'billboard' } }, ['Discover', 'Cancel'], 'Discover', ['link 5']],
    ['the profile section only', { additionalData: { section: 'profile' } }, ['View Profile', 'Cancel'], 'View Profile', []],
    ['only a notification record', { additionalData: { notification_id: 5 } }, ['Close'], 'Close', ['link 5']],
    // Without buttons of its own, the alert keeps the system's OK.
    ['nothing of ours', { additionalData: {} }, ['OK'], null, []],
  ])('%s', async (_case, fields, labels, pressed, reported) => {
    // The notification is wrapped here and passed bare in the tests below; both forms are
    // accepted.
    OneSignalFunctions.onReceived({ notification: aPush(fields) }, 'shown');
    const alert = view.fakes.alerts.current();
    expect(alert).toMatchObject({ title: 'Heads up', message: 'Something happened' });
    expect(alert?.buttons.map((button) => button.text)).toEqual(labels);
    if (pressed) view.fakes.alerts.press(pressed);
    // The count comes first because its refresh is dispatched before the alert is shown, hence
    // before a button can be pressed.
    await vi.waitFor(() => expect(reports).toEqual(['count', ...reported]));
  });

  it('opens the package it offers from the shown screen', () => {
    OneSignalFunctions.onReceived(aPush({ additionalData: { notification_id: 5, package_id: 4 } }), 'shown');
    view.fakes.alerts.press('Opt In Now');
    expect(goToPackage).toHaveBeenCalledWith('shown', spotlight);
  });

  // The button is offered for any whole-number package_id; the package is looked up only on the
  // press. With 99 the handler returns before the report, so "link 5" never joins the list.
  it('opens nothing and reports nothing for a package the user does not have', async () => {
    OneSignalFunctions.onReceived(aPush({ additionalData: { notification_id: 5, package_id: 99 } }));
    view.fakes.alerts.press('Opt In Now');
    expect(goToPackage).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reports).toEqual(['count']));
  });

  it('opens the record of a booking, all modals dismissed first', () => {
    OneSignalFunctions.onReceived(aPush({ additionalData: { booking_id: '6040', booking_type: 'booking', section: 'bookings' } }));
    view.fakes.alerts.press('View Booking');
    // The id stays the string "6040", since a digit string is passed on as sent and not converted.
    expect(openRequest).toHaveBeenCalledWith({ booking_id: '6040', booking_type: 'booking', section: 'bookings' }, true);
  });

  it('opens the section it names from the shown screen', () => {
    OneSignalFunctions.onReceived(aPush({ additionalData: { section: 'requests' } }), 'shown');
    view.fakes.alerts.press('View Requests');
    expect(handleModalOpen).toHaveBeenCalledWith('shown', 'requests');
  });

  // The thread case comes before the booking case, so the booking_id only travels along and yields
  // no View button. The thread opens while the buttons are being chosen, before the alert appears.
  it('opens a thread at once and shows its text without buttons', () => {
    OneSignalFunctions.onReceived(aPush({ additionalData: { thread_id: 60402, booking_id: 6040 } }));
    expect(openThread).toHaveBeenCalledWith({ thread_id: 60402, booking_id: 6040 }, true);
    expect(view.fakes.alerts.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  // Both rows return before the count refresh, which is why even "count" is absent from the
  // reports.
  it.each([
    ['without a raw payload', aPush({ rawPayload: undefined, additionalData: { thread_id: 1 } })],
    ['that is nothing', null],
  ])('ignores a notification %s', (_case, notification) => {
    OneSignalFunctions.onReceived(notification);
    expect(openThread).not.toHaveBeenCalled();
    expect(view.fakes.alerts.alerts).toEqual([]);
    expect(reports).toEqual([]);
  });

  // An empty title alone suppresses the alert, but only after the refresh has been dispatched.
  it('shows no alert for a notification without a title or body, and still refreshes the count', async () => {
    OneSignalFunctions.onReceived(aPush({ title: '', additionalData: { notification_id: 5 } }));
    expect(view.fakes.alerts.alerts).toEqual([]);
    await vi.waitFor(() => expect(reports).toEqual(['count']));
  });
});

describe('an opened push notification in the quiet workspace', () => {
  beforeEach(() => setUp('tandrell'));

  // The last value says whether the thread is expected to open. The thread row opens because it
  // has no action buttons and no notification_id paired with a link or package, which would take
  // precedence.
  it.each([
    ['a booking', { booking_id: 6040, booking_type: 'booking' }, false],
    ['a link', { notification_id: 5, notification_url: 'https://x.test' }, false],
    ['a thread', { thread_id: 60402, booking_id: 6040 }, true],
  ])('%s shows no alert; only a thread opens', async (_case, additionalData, opensThread) => {
    OneSignalFunctions.onReceived({ notification: aPush({ additionalData }) });
    expect(view.fakes.alerts.alerts).toEqual([]);
    expect(openThread).toHaveBeenCalledTimes(opensThread ? 1 : 0);
    expect(openRequest).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reports).toEqual(['count']));
  });
});
