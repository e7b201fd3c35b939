/*
 * Runs the booking actions against a store made for tests, with fetch, navigation and platform
 * services faked, and checks their effects: calls sent, lists and open record in the store,
 * snackbars, closed modals. A test registers replies by method and path, dispatches an action, and
 * often moves a faked clock across the settle delay to see the later half of an answer. The store,
 * the reply table and the log of sent calls are rebuilt before each test. A reply must be
 * registered before the dispatch that needs it, because the stub looks it up when fetch is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { apiConfigOfBuild } from '../../app/config/ApiConfig';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { ModalDismissal } from '../../app/navigation/ModalDismissal';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import type { BookingRecord } from '../BookingRecord';
import { BOOKING_UNAVAILABLE_TEXT, BookingActions, SETTLE_DELAY_MS } from './BookingActions';

/**
 * The actions append paths straight onto the base, so it must end in a slash. The fetch stub
 * strips the same prefix, which leaves keys such as "requests/6009/apply".
 */
const API = 'http://api.test/api/';

/**
 * 'network' makes fetch itself reject, whereas a status, even 500, still resolves to a Response.
 * The actions treat the two differently: only the second can carry a server message.
 */
type Reply = { status: number; body?: unknown } | 'network';
type Sent = { method: string; path: string; body: string | undefined; headers: Record<string, string> };

let app: TestStore;
/**
 * Keyed by method, a space and the path with its query string, for example "PUT
 * requests/6009/apply".
 */
let routes: Map<string, Reply>;
let sent: Sent[];

/**
 * The given fields are spread last and so win over the defaults: { id: 6023, contextual_status:
 * 'applied' } still has the status 'pending' but shows as applied.
 */
function aRequest(fields: Partial<BookingRecord> & Pick<BookingRecord, 'id'>): BookingRecord {
  return { name: `Request ${fields.id}`, type: 'request', status: 'pending', contextual_status: 'pending', talent: [], ...fields };
}

const page = (data: BookingRecord[]) => ({ data, lastActiveTime: null, currentPage: 1, totalPages: 1 });

/**
 * Registering the same method and path again replaces the earlier reply, so one test can let a
 * fetch succeed and then fail.
 */
function answerWith(method: string, path: string, reply: Reply): void {
  routes.set(`${method} ${path}`, reply);
}

beforeEach(async () => {
  app = await storeForTests();
  installPlatform({ navigation: createFakeNavigation() });
  routes = new Map();
  sent = [];
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    const path = String(input).replace(API, '');
    const method = init.method ?? 'GET';
    // The call is logged before its reply is chosen, so calls that fail count as sent too. The
    // headers are copied, which keeps the log independent of the object the caller holds.
    sent.push({ method, path, body: init.body as string | undefined, headers: { ...(init.headers as Record<string, string>) } });
    // A call nobody registered gets a JSON 404 instead of an exception, so a mistyped path shows
    // up in a test as a refusal by the server.
    const reply = routes.get(`${method} ${path}`) ?? { status: 404, body: { message: 'Not found.' } };
    if (reply === 'network') throw new TypeError('Failed to fetch');
    return new Response(reply.body === undefined ? null : JSON.stringify(reply.body), { status: reply.status });
  });
  const { dispatch } = app.store;
  // The base address has to equal the prefix the stub strips; otherwise the logged paths would
  // keep their host and match no route.
  dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: API } });
  dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'token-1', refresh_token: 'refresh-1' } });
  // The same three records go to Discover and to the open requests, so a test can see an answer
  // change both. 6023 starts as applied, which makes a restored status distinguishable from the
  // fallback 'pending'.
  const records = [aRequest({ id: 6009 }), aRequest({ id: 6023, contextual_status: 'applied' }), aRequest({ id: 6028, package_id: 2 })];
  dispatch({ type: Mutations.BILLBOARD_FETCH_SUCCESS, payload: page(records) });
  dispatch({ type: Mutations.REQUESTS_ACTIVE_SUCCESS, payload: page(records) });
  // Only the two timeout functions are faked: promises and the date stay real. This comes after
  // the store is built, so the setup above does not wait on a clock that stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  // The real clock returns before the store closes, so closing cannot hang on a faked timeout.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await app.close();
});

/**
 * These helpers are functions so that each call reads the store as it is at that moment, not as it
 * was when the test began.
 */
const state = () => app.store.getState();
/**
 * Gives undefined when the list lacks the record, so an expected status also proves that the
 * record is present.
 */
const statusIn = (rows: readonly BookingRecord[], id: number) => rows.find((row) => row.id === id)?.contextual_status;
const discoverIds = () => state().billboard.billboardList.map((row) => row.id);
const snackbars = () => app.fakes.snackbar.shown.map((shown) => shown.text);

/**
 * Puts the record into the detail directly, without the GET that fetchRequest would add to the
 * sent calls.
 */
function open(record: BookingRecord): void {
  app.store.dispatch({ type: Mutations.SET_BOOKING, payload: record });
}

const starEntry = { id: 101, name: 'Riley Hart', response: { status: 'applied' } };

describe('an answer to a request', () => {
  it.each([
    {
      verb: 'apply with a chosen date and a comment',
      id: 6009,
      // With a comment that is a string the body holds both fields, comment first. The test
      // compares the JSON text, so the order of the keys matters.
      act: () => BookingActions.applyAction(6009, '2027-03-09', 'Count me in', aRequest({ id: 6009 })),
      path: 'requests/6009/apply',
      body: '{"comment":"Count me in","dateAppliedFor":"2027-03-09"}',
      success: 'Applied successfully.',
      settled: 'applied',
    },
    {
      verb: 'decline from the Discover swipe',
      id: 6009,
      // The undefined body makes the default parameter apply, hence the expected reason "app".
      act: () => BookingActions.declineAction(6009, undefined, aRequest({ id: 6009 })),
      path: 'requests/6009/decline',
      body: '{"reason":"app"}',
      success: 'Request declined.',
      settled: 'declined',
    },
    {
      verb: 'decline a virtual appearance',
      id: 6028,
      // The target is a record here, whose id is used for the path. A null comment stays in the
      // JSON, while an undefined one would be dropped.
      act: () => BookingActions.declineVirtualAppearanceAction({ id: 6028 }, { reason: 'scheduling', comment: null }),
      path: 'requests/6028/cancel',
      body: '{"reason":"scheduling","comment":null}',
      success: 'Request declined.',
      settled: 'declined',
    },
  ])('$verb: saving at once, then the new status and off Discover 1000 ms after the reply', async ({ id, act, path, body, success, settled }) => {
    open(aRequest({ id }));
    answerWith('PUT', path, { status: 200, body: starEntry });
    // Left unawaited on purpose of order: the thunk runs synchronously up to its fetch, so the
    // processing flag and "saving" can be read before the reply is handled.
    const done = app.store.dispatch(act());
    expect(state().booking).toMatchObject({ processing: true, booking: { contextual_status: 'saving' } });
    expect(statusIn(state().billboard.billboardList, id)).toBe('saving');
    expect(statusIn(state().requests.requestsActiveList, id)).toBe('saving');
    await expect(done).resolves.toEqual(starEntry);

    expect(sent).toEqual([expect.objectContaining({ method: 'PUT', path, body })]);
    expect(snackbars()).toEqual([success]);
    // Stops at 999 ms, where the record must still be on Discover; the one further millisecond
    // reaches 1000 and runs the settle step.
    await vi.advanceTimersByTimeAsync(SETTLE_DELAY_MS - 1);
    expect(discoverIds()).toContain(id);
    await vi.advanceTimersByTimeAsync(1);
    expect(discoverIds()).not.toContain(id);
    // A decline dispatches its success action inside the delayed step, unlike the other two
    // answers, so the end of processing is checked after the delay for all three.
    expect(state().booking).toMatchObject({ processing: false, booking: { contextual_status: settled } });
  });

  it('apply: the request holds the reply as its only talent entry, and sends no body without a date', async () => {
    answerWith('PUT', 'requests/6009/apply', { status: 200, body: starEntry });
    // With neither a date nor a comment the action passes undefined, and the call then sets no
    // body on the request at all.
    await app.store.dispatch(BookingActions.applyAction({ id: 6009 }));
    await vi.advanceTimersByTimeAsync(SETTLE_DELAY_MS);
    expect(sent[0]?.body).toBeUndefined();
    expect(state().requests.requestsActiveList.find((row) => row.id === 6009)).toMatchObject({ contextual_status: 'applied', talent: [starEntry] });
  });

  // Declining dispatches no move to the archive of requests, in contrast to cancelling a virtual
  // appearance, so the record stays in the active list with its new status.
  it('a declined request stays among the open requests, marked declined', async () => {
    answerWith('PUT', 'requests/6009/decline', { status: 200, body: starEntry });
    await app.store.dispatch(BookingActions.declineAction(6009, { reason: 'budget', comment: 'Too far' }));
    await vi.advanceTimersByTimeAsync(SETTLE_DELAY_MS);
    expect(statusIn(state().requests.requestsActiveList, 6009)).toBe('declined');
  });

  it('a declined virtual appearance moves to the end of the archive, and every modal closes', async () => {
    // The archive starts with 6035 so that the position of 6028 after the move can be seen: it
    // must follow the existing record.
    app.store.dispatch({ type: Mutations.REQUESTS_ARCHIVED_SUCCESS, payload: page([aRequest({ id: 6035 })]) });
    const dismissAll = vi.spyOn(ModalFunctions, 'dismissAllModals');
    answerWith('PUT', 'requests/6028/cancel', { status: 200, body: starEntry });
    await app.store.dispatch(BookingActions.declineVirtualAppearanceAction(6028, { reason: 'interest' }));
    // The reply has been handled by now, but closing the modals belongs to the delayed step
    // together with the two archive moves.
    expect(dismissAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SETTLE_DELAY_MS);
    expect(dismissAll).toHaveBeenCalledOnce();
    expect(state().requests.requestsActiveList.map((row) => row.id)).toEqual([6009, 6023]);
    expect(state().requests.requestsArchivedList.map((row) => [row.id, row.contextual_status])).toEqual([
      [6035, 'pending'],
      [6028, 'declined'],
    ]);
  });

  it('an accepted virtual appearance goes to the Bookings tab at once and reloads the lists 1000 ms later', async () => {
    // The mocked return value keeps the real navigation from running, so the test sees just the
    // screen id it was given.
    const toBookings = vi.spyOn(NavigationFunctions, 'goToBookings').mockResolvedValue(undefined as never);
    answerWith('PUT', 'requests/6028/accept', { status: 200, body: { success: true } });
    // Two booked records, of which 6040 has an empty thread list; the last assertion expects the
    // booked list to hold 6028 alone.
    answerWith('GET', 'bookings', { status: 200, body: { data: [{ id: 6028, status: 'booked', threads: [{ id: 1 }] }, { id: 6040, status: 'booked', threads: [] }] } });
    await app.store.dispatch(BookingActions.acceptVirtualAppearanceAction(6028, '2027-05-20'));
    expect(toBookings).toHaveBeenCalledWith('tandrell.navigation.Bookings');
    expect(snackbars()).toEqual(['Request successfully accepted.']);
    // Before the delay only the acceptance itself has gone out. The snackbars are also read before
    // it, as the later request for the active list has no registered reply and gets the 404.
    expect(sent.map((call) => call.path)).toEqual(['requests/6028/accept']);
    await vi.advanceTimersByTimeAsync(SETTLE_DELAY_MS);
    expect(sent.map((call) => `${call.method} ${call.path}`)).toEqual([
      'PUT requests/6028/accept',
      'GET bookings',
      'GET requests?status=active&page_size=10&page=1',
    ]);
    expect(sent[0]?.body).toBe('{"dateAppliedFor":"2027-05-20"}');
    // The reloads are started without being awaited by the action, so remaining timers and
    // promises are run before the list is read.
    await vi.runAllTimersAsync();
    expect(state().bookings.bookingsBookedList.map((row) => row.id)).toEqual([6028]);
  });

  it.each([
    ['the server says why', { status: 422, body: { message: 'This request can no longer be answered.' } }, 'This request can no longer be answered.'],
    ['the server says nothing', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
    ['no reply arrives', 'network' as const, GENERIC_ERROR_TEXT],
  ])('a failed answer puts back the status it had before saving when %s', async (_case, reply, message) => {
    // The starting status must differ from 'pending', which statusBefore falls back to when it
    // finds no usable status; otherwise a lost status would look like a restored one.
    open(aRequest({ id: 6023, contextual_status: 'applied' }));
    answerWith('PUT', 'requests/6023/decline', reply);
    // A failed answer resolves to null once it has been shown and does not reject, so callers must
    // test the result instead of catching.
    await expect(app.store.dispatch(BookingActions.declineAction(6023))).resolves.toBeNull();
    expect(state().booking).toMatchObject({ processing: false, booking: { contextual_status: 'applied' } });
    expect(statusIn(state().billboard.billboardList, 6023)).toBe('applied');
    expect(statusIn(state().requests.requestsActiveList, 6023)).toBe('applied');
    expect(snackbars()).toEqual([message]);
    // The failure path returns before the success callback that starts the settle timer. Running
    // every timer therefore leaves 6023 on Discover.
    await vi.runAllTimersAsync();
    expect(discoverIds()).toContain(6023);
  });

  it('a change that lands after another record was opened leaves that record alone', async () => {
    open(aRequest({ id: 6009 }));
    answerWith('PUT', 'requests/6009/apply', { status: 200, body: starEntry });
    await app.store.dispatch(BookingActions.applyAction(6009, '2027-03-02'));
    // Opened within the 1000 ms after the reply for 6009. The delayed step then sets talent and
    // status for 6009, and must match by id, or 6040 would turn into 'applied' with a foreign
    // talent entry.
    open(aRequest({ id: 6040, type: 'booking', contextual_status: 'booked' }));
    await vi.advanceTimersByTimeAsync(SETTLE_DELAY_MS);
    expect(state().booking.booking).toMatchObject({ id: 6040, contextual_status: 'booked', talent: [] });
  });

  // The ids are refused while the path is being built, ahead of any dispatch that marks progress.
  // A string with slashes would otherwise address another resource.
  it.each(['6009/../../users/1', 1.5, -3, null])('refuses the id %s before any call', async (id) => {
    await app.store.dispatch(BookingActions.applyAction(id as never, '2027-03-02'));
    await app.store.dispatch(BookingActions.fetchRequest(id));
    // The booking id is valid here and the user id is the bad one: both are checked before the
    // PUT, so nothing is sent for half a valid pair.
    await app.store.dispatch(BookingActions.confirmAction(6040, 'in_person', id));
    expect(sent).toEqual([]);
    // Still 'pending' and not 'saving', because the id check comes before the status is marked.
    expect(statusIn(state().billboard.billboardList, 6009)).toBe('pending');
  });
});

describe('attendance and completion', () => {
  const booking = aRequest({ id: 6040, type: 'booking', status: 'booked', contextual_status: 'booked' });
  const confirmed = { id: 101, name: 'Riley Hart', response: { status: 'applied', attendance_confirmed: true } };

  beforeEach(() => {
    open(booking);
    // 6041 is there to show that completing 6040 removes that booking alone.
    app.store.dispatch({ type: Mutations.BOOKINGS_ACTIVE_SUCCESS, payload: page([booking, aRequest({ id: 6041, type: 'booking' })]) });
  });

  it('confirm then complete: the completion is asked for only once the confirmation succeeded', async () => {
    answerWith('PUT', 'bookings/6040/confirm_attendance/101', { status: 200, body: confirmed });
    answerWith('PUT', 'bookings/6040/mark_complete', { status: 200, body: { ...booking, status: 'completed' } });
    // The last argument asks for completion afterwards. The same part goes into both bodies, and
    // the confirmation is awaited first, which fixes the order of the two calls.
    await app.store.dispatch(BookingActions.confirmAction(6040, 'in_person', 101, true));
    expect(sent.map((call) => [call.path, call.body])).toEqual([
      ['bookings/6040/confirm_attendance/101', '{"type":"in_person"}'],
      ['bookings/6040/mark_complete', '{"type":"in_person"}'],
    ]);
    // Completing changes status, dates and the link of the open record but not its talent, so the
    // confirmed entry survives the second call.
    expect(state().booking.booking.talent).toEqual([confirmed]);
  });

  it('a failed confirmation completes nothing and keeps the status', async () => {
    answerWith('PUT', 'bookings/6040/confirm_attendance/101', { status: 422, body: { message: 'Too early to confirm.' } });
    // No part means the whole booking, and then no body is sent. Completion is requested here too,
    // but the confirmation gives null and the action returns before it.
    await app.store.dispatch(BookingActions.confirmAction(6040, null, 101, true));
    expect(sent.map((call) => call.path)).toEqual(['bookings/6040/confirm_attendance/101']);
    expect(sent[0]?.body).toBeUndefined();
    expect(state().booking).toMatchObject({ processing: false, booking: { contextual_status: 'booked' } });
    expect(snackbars()).toEqual(['Too early to confirm.']);
  });

  it('marking complete moves the booking from the current list to the end of the archive', async () => {
    const dismissAll = vi.spyOn(ModalFunctions, 'dismissAllModals');
    app.store.dispatch({ type: Mutations.BOOKINGS_ARCHIVED_SUCCESS, payload: page([aRequest({ id: 6052, type: 'booking' })]) });
    const completed = { ...booking, status: 'completed', contextual_status: 'completed' };
    answerWith('PUT', 'bookings/6040/mark_complete', { status: 200, body: completed });
    await app.store.dispatch(BookingActions.completeAction(6040, 'online'));
    // Inside this test `open` is the booking slice of the state and hides the helper of the same
    // name.
    const { bookings, booking: open, files } = state();
    expect(bookings.bookingsActiveList.map((row) => row.id)).toEqual([6041]);
    // The archive receives the server's reply itself, appended after 6052, not the locally edited
    // open record.
    expect(bookings.bookingsArchivedList).toEqual([expect.objectContaining({ id: 6052 }), completed]);
    expect(open.booking).toMatchObject({ status: 'completed', contextual_status: 'completed', vimeo_link: null });
    // Only the format is checked, since the date is not faked and the value is the local time of
    // the run.
    expect(open.booking.completed_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(files.progress).toBe(1);
    // Closing the modals is on by default but waits for the settle delay, while the lists and the
    // open record have already changed.
    expect(dismissAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SETTLE_DELAY_MS);
    expect(dismissAll).toHaveBeenCalledOnce();
  });
});

describe('the open record and its files', () => {
  it('loads the record into the detail', async () => {
    answerWith('GET', 'requests/6009', { status: 200, body: aRequest({ id: 6009 }) });
    // The promise is kept so that the loading flag can be read before the reply lands.
    const loading = app.store.dispatch(BookingActions.fetchRequest(6009));
    expect(state().booking).toMatchObject({ loading: true, booking: {} });
    await loading;
    expect(state().booking).toMatchObject({ loading: false, booking: { id: 6009 } });
  });

  // In the last column a modal id means that this modal alone closes, and null means that all
  // close. The 404 brings a message of its own, yet the generic text is expected, because a
  // server's refusal to load a record is shown without its message.
  it.each([
    ['a broken connection closes only the detail', 'network' as const, BOOKING_UNAVAILABLE_TEXT, 'booking-modal'],
    ['a reply that is not a record closes only the detail', { status: 200, body: [1, 2] }, BOOKING_UNAVAILABLE_TEXT, 'booking-modal'],
    ['a JSON 404 shows the generic text and closes every modal', { status: 404, body: { message: 'Not found.' } }, GENERIC_ERROR_TEXT, null],
  ])('%s', async (_case, reply, message, closed) => {
    const dismissOne = vi.spyOn(ModalDismissal, 'dismissModal');
    const dismissAll = vi.spyOn(ModalDismissal, 'dismissAllModals');
    answerWith('GET', 'bookings/6040', reply);
    await app.store.dispatch(BookingActions.fetchBooking(6040));
    expect(snackbars()).toEqual([message]);
    expect(state().booking).toMatchObject({ loading: false, booking: {} });
    if (closed) {
      expect(dismissOne).toHaveBeenCalledWith(closed);
      expect(dismissAll).not.toHaveBeenCalled();
    } else expect(dismissAll).toHaveBeenCalledOnce();
  });

  it('lists the booking files, and empties them when they cannot be fetched', async () => {
    const files = [{ file_name: 'Run sheet.txt', file_url: 'http://api.test/api/bookings/6040/files/1/download' }];
    answerWith('GET', 'bookings/6040/files', { status: 200, body: files });
    await app.store.dispatch(BookingActions.fetchFiles(6040));
    expect(state().booking.files).toEqual(files);
    answerWith('GET', 'bookings/6040/files', 'network');
    await app.store.dispatch(BookingActions.fetchFiles(6040));
    expect(state().booking.files).toEqual([]);
    // Without a server reply the error's own text is shown, which here is the message of the
    // TypeError thrown by the stub. The first, successful fetch added no snackbar.
    expect(snackbars()).toEqual(['Failed to fetch']);
  });
});

describe('downloads', () => {
  // The fake download settles on the real clock.
  beforeEach(() => vi.useRealTimers());

  // The names trace the reduction: both kinds of slash separate parts and the null character is
  // dropped, so the second gives "brief.pdf". A name of dots alone leaves nothing usable and
  // becomes "download".
  it.each([
    ['under its own name', '/api/bookings/6040/files/1/download', 'Run sheet.txt', 'Run sheet.txt'],
    ['with a path in its name, under the last part alone', 'https://files.elsewhere.test/brief.pdf', '../../C:\\temp\\brief\u0000.pdf', 'brief.pdf'],
    ['named with dots only, under a plain name', 'http://api.test/api/f/2', '..', 'download'],
  ])('a booking file is saved %s and offered to the open-with chooser', async (_case, url, name, savedAs) => {
    // The download is requested before the action first waits, so the fake already holds the call
    // on the next line. Awaiting here would block, as the download finishes only when the test
    // says so.
    const saving = app.store.dispatch(BookingActions.downloadFile(null, { file_url: url, file_name: name }));
    const [call] = app.fakes.downloads.downloads;
    expect(call).toMatchObject({ url, fileName: savedAs, options: { bearer: { token: 'token-1', apiBase: API } } });
    await app.fakes.downloads.finish({ status: 'downloaded', file: { uri: 'blob:1', name: savedAs, type: 'text/plain', size: 3 } });
    expect(app.fakes.downloads.opened).toEqual([{ uri: 'blob:1', options: { type: 'text/plain', showOpenWithDialog: true, name: savedAs } }]);
    // The action waits for the open-with call as well, so the viewer is closed before the action
    // is awaited.
    await app.fakes.downloads.closeViewer();
    await saving;
  });

  // The failed result is thrown into the action's own catch, which reports it as a warning and
  // shows no message.
  it('a failed download opens nothing and tells the user nothing', async () => {
    const saving = app.store.dispatch(BookingActions.downloadFile(null, { file_url: 'http://api.test/x', file_name: 'x.pdf' }));
    await app.fakes.downloads.finish({ status: 'failed', error: { kind: 'download', status: 404, detail: 'The download answered 404.' } } as never);
    await saving;
    expect(app.fakes.downloads.opened).toEqual([]);
    expect(snackbars()).toEqual([]);
  });

  it('the booking PDF: the link spins while the server prepares it, then the address is opened', async () => {
    answerWith('GET', 'bookings/6040/pdf', { status: 200, body: { file: 'http://api.test/api/booking-pdfs/abc' } });
    const preparing = app.store.dispatch(BookingActions.downloadBooking(6040));
    expect(state().booking.loading).toBe(true);
    await preparing;
    expect(state().booking.loading).toBe(false);
    expect(app.fakes.url.opened).toEqual(['http://api.test/api/booking-pdfs/abc']);
    // The second run covers the failing reply: loading must be cleared there too, or the link
    // would keep spinning. The failure goes to the crash log, so no snackbar appears.
    answerWith('GET', 'bookings/6040/pdf', { status: 500, body: {} });
    await app.store.dispatch(BookingActions.downloadBooking(6040));
    expect(state().booking.loading).toBe(false);
    expect(snackbars()).toEqual([]);
  });
});

describe('the wizard lookups', () => {
  it('asks for every star by the percent-encoded search, always for booking 4730', async () => {
    // The stub compares the whole path, so this text fixes the order and the encoding of the
    // query. The ampersand in "Riley & co" becomes %26; left as it is, it would end the search
    // term.
    answerWith('GET', 'our-stars/authed?app=all&search_terms=Riley%20%26%20co&first_name=&last_name=&search_area=name&booking_id=4730&featured_order=false&literal_match=true', {
      status: 200,
      body: { data: [{ id: 101, name: 'Riley Hart', profile_image_url: null }] },
    });
    await app.store.dispatch(BookingActions.fetchAllStars('Riley & co'));
    expect(state().requests.allStars).toEqual([{ id: 101, name: 'Riley Hart', profile_image_url: null }]);
  });

  it('keeps the categories, and shows why they could not be fetched', async () => {
    answerWith('GET', 'categories/', { status: 200, body: [{ id: 1, name: 'Speaking' }] });
    await app.store.dispatch(BookingActions.fetchCategories());
    expect(state().requests.categories).toEqual([{ id: 1, name: 'Speaking' }]);
    // The second reply replaces the first. A refusal with a message shows that message, and the
    // action dispatches nothing to the store in that case.
    answerWith('GET', 'categories/', { status: 403, body: { message: 'This action is unauthorized.' } });
    await app.store.dispatch(BookingActions.fetchCategories());
    expect(snackbars()).toEqual(['This action is unauthorized.']);
  });
});
