// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './testSandbox';

/**
 * Drives requests and bookings through the sandbox's API as four signed-in demo users: who may see
 * a record and its files, how a star answers an offer, how a booking is confirmed and completed,
 * and a few lookups and reports. Calls go mostly through `call`, which folds the status and the
 * parsed body into one value. After a change, the tests read the record, feed or archive it should
 * have reached. The last test resets the sandbox and replaces the star's token in the shared
 * `tokens` object.
 */
const sandbox = sandboxPerFile({ signedIn: ['star', 'manager', 'client', 'newstar'] });
/**
 * The same object under a wider type, so that `who` can be any string. Because it is not a copy,
 * assigning `tokens.star` later changes the token that `call` sends.
 */
const tokens: Record<string, string> = sandbox.tokens;

type Json = Record<string, unknown> & { data?: Json[] };

async function call(path: string, who = 'star', init: { method?: string; body?: unknown } = {}): Promise<{ status: number; json: Json }> {
  const reply = await sandbox.api(path, { token: tokens[who], method: init.method, body: init.body });
  // The body is read as text first because a reply may be empty and JSON.parse throws on an empty
  // string; an empty body becomes an empty object.
  const text = await reply.text();
  return { status: reply.status, json: text ? (JSON.parse(text) as Json) : {} };
}

const put = (path: string, body?: unknown, who = 'star') => call(path, who, { method: 'PUT', body });

/**
 * Asks for 50 rows on one page, which holds the 30 items that the last test counts after a reset.
 */
async function feedIds(): Promise<unknown[]> {
  return (await call('billboard?page_size=50&page=1')).json.data?.map((row) => row.id) ?? [];
}

describe('one record', () => {
  it('is served whole to those who may see it, and to nobody else', async () => {
    const { status, json } = await call('requests/6009');
    expect(status).toBe(200);
    expect(json).toMatchObject({ id: 6009, type: 'request', contextual_status: 'pending', timezone: 'Australia/Melbourne', date_options: ['2027-03-02T08:00:00Z', '2027-03-09T08:00:00Z'] });
    expect((await call('bookings/6040')).json).toMatchObject({ id: 6040, type: 'booking', tz_date: '2027-01-15T08:00:00Z', talent: [{ id: 101 }] });
    // The id exists, but as a request, so the bookings path does not serve it.
    expect((await call('bookings/6009')).status).toBe(404);
    // A user who may not see the record gets 404, not 403, so the reply does not reveal that it
    // exists.
    expect((await call('requests/6009', 'newstar')).status).toBe(404);
    // A request still in vetting is hidden from the star but visible to the client, as the next
    // line shows.
    expect((await call('requests/6038')).status).toBe(404);
    expect((await call('requests/6038', 'client')).json).toMatchObject({ status: 'vetting' });
    // parseInt would read 6009 from this id and serve the record; the trailing letter has to make
    // it unknown.
    expect((await call('requests/6009x')).status).toBe(404);
  });

  it('lists its files, served to its viewers only, as attachments that are never sniffed', async () => {
    // This endpoint answers a bare array, which `Json` does not describe, so the cast goes through
    // unknown.
    const files = (await call('bookings/6040/files')).json as unknown as { file_name: string; file_url: string }[];
    expect(files.map((file) => file.file_name)).toEqual(['Run sheet.txt', 'Venue map.txt']);
    const address = files[0]?.file_url ?? '';
    expect(address.startsWith(`${sandbox.origin}/api/`)).toBe(true);
    // `sandbox.api` takes paths relative to /api/, so the origin and that prefix are cut from the
    // absolute address before it is requested with a chosen token.
    const path = address.replace(`${sandbox.origin}/api/`, '');
    const served = await sandbox.api(path, { token: tokens.star });
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toBe('attachment; filename="Run sheet.txt"');
    expect(await served.text()).toContain('run sheet');
    expect((await sandbox.api(path, { token: tokens.newstar })).status).toBe(404);
    expect((await sandbox.api(path)).status).toBe(401);
  });

  it('lists no files for a request its viewer is offered, and refuses one they are not', async () => {
    // Being offered the request is enough for an empty list with 200; the next line shows 404 for
    // a user who is not.
    expect(await call('bookings/6012/files')).toEqual({ status: 200, json: [] });
    expect((await call('bookings/6012/files', 'newstar')).status).toBe(404);
  });

  it('has a PDF at an address a browser tab opens without a token', async () => {
    const { json } = await call('bookings/6040/pdf');
    // Plain fetch sends no token, as a browser tab would. The address itself has to carry the
    // access, and one that was never handed out gives 404 below.
    const pdf = await fetch(String(json.file));
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await fetch(`${sandbox.origin}/api/booking-pdfs/guessed`)).status).toBe(404);
  });
});

describe('the answers', () => {
  it('apply: the star is applied for the chosen date; a date the client did not offer is refused', async () => {
    // The offered dates are 2 and 9 March at 08:00 UTC. In Melbourne that is 19:00 the same day,
    // so the 9th matches in either zone, while the 10th is refused.
    expect((await put('requests/6009/apply', { dateAppliedFor: '2027-03-10' })).status).toBe(422);
    const applied = await put('requests/6009/apply', { comment: 'Count me in', dateAppliedFor: '2027-03-09' });
    // The id in the reply is 101, the star, not 6009: the answer is the star with their response
    // to the request.
    expect(applied).toMatchObject({ status: 200, json: { id: 101, response: { status: 'applied', comment: 'Count me in', date_applied_for: '2027-03-09' } } });
    expect((await call('requests/6009')).json.contextual_status).toBe('applied');
  });

  it('decline: the offer leaves the feed and stays among the open requests, declined', async () => {
    // The reason must be one the server knows: 'whim' is refused, 'app' is taken.
    expect((await put('requests/6009/decline', { reason: 'whim' })).status).toBe(422);
    expect((await put('requests/6009/decline', { reason: 'app' })).status).toBe(200);
    expect(await feedIds()).not.toContain(6009);
    const open = (await call('requests?status=active&page_size=50&page=1')).json.data ?? [];
    expect(open.find((row) => row.id === 6009)).toMatchObject({ contextual_status: 'declined' });
  });

  it('a virtual appearance is accepted or declined, not applied to', async () => {
    // The two kinds mirror each other: 6028 cannot be applied to and 6009 cannot be accepted, and
    // using the wrong verb gives 422.
    expect((await put('requests/6028/apply', {})).status).toBe(422);
    expect((await put('requests/6009/accept', {})).status).toBe(422);
    expect((await put('requests/6028/accept', { dateAppliedFor: '2027-05-27' })).status).toBe(200);
    // Accepting turns the request into a booking under the same id, dated with the day the star
    // chose.
    expect((await call('bookings/6028')).json).toMatchObject({ type: 'booking', status: 'booked', date: '2027-05-27' });
    expect(await feedIds()).not.toContain(6028);
  });

  it('a declined virtual appearance goes to the archive', async () => {
    expect((await put('requests/6028/cancel', { reason: 'scheduling', comment: null })).status).toBe(200);
    const archived = (await call('requests?status=archived&page_size=50&page=1')).json.data ?? [];
    // Unlike the declined request 6009, which stays in the active list, this one moves to the
    // archive.
    expect(archived.find((row) => row.id === 6028)).toMatchObject({ contextual_status: 'declined' });
  });

  it('only a star answers, and only an open request', async () => {
    // Three refusals with different causes: the manager's role gives 403, a request this star
    // cannot reach gives 404, and one that can be reached but is not open gives 422.
    expect((await put('requests/6009/apply', {}, 'manager')).status).toBe(403);
    expect((await put('requests/6035/apply', {})).status).toBe(404);
    expect((await put('requests/6032/apply', {})).status).toBe(422);
  });
});

describe('attendance and completion', () => {
  it('confirms each part for the star or their manager, then completes the booking into the archive', async () => {
    expect((await put('bookings/6040/confirm_attendance/105', { type: 'in_person' })).status).toBe(403);
    // The manager confirms on behalf of star 101. The online part is reported as the number 1 and
    // attendance as a boolean, and the matcher does not treat 1 and true as equal.
    expect((await put('bookings/6050/confirm_attendance/101', { type: 'online' }, 'manager')).json).toMatchObject({ response: { online_participation_confirmed: 1, attendance_confirmed: false } });
    expect((await put('bookings/6050/confirm_attendance/101', { type: 'hybrid' })).status).toBe(422);
    // Without a type the call confirms attendance in person, the part that was still false after
    // the online confirmation.
    expect((await put('bookings/6050/confirm_attendance/101')).json).toMatchObject({ response: { attendance_confirmed: true } });
    const done = await put('bookings/6050/mark_complete', { type: 'in_person' });
    expect(done.json).toMatchObject({ id: 6050, status: 'completed', contextual_status: 'completed' });
    const archived = (await call('bookings?status=archived&page_size=50&page=1')).json.data ?? [];
    expect(archived.map((row) => row.id)).toContain(6050);
    // A completed booking cannot be completed twice.
    expect((await put('bookings/6050/mark_complete')).status).toBe(422);
    expect((await put('bookings/6041/mark_complete', undefined, 'client')).status).toBe(403);
  });
});

describe('the lookups and reports', () => {
  it('offers the categories and the stars by name', async () => {
    expect((await call('categories/')).json).toEqual([
      { id: 1, name: 'Speaking' },
      { id: 2, name: 'Appearances' },
      { id: 3, name: 'Online' },
    ]);
    const stars = await call('our-stars/authed?app=all&search_terms=riley&first_name=&last_name=&search_area=name&booking_id=4730', 'client');
    // The lower-case term finds 'Riley Hart', so the search ignores case, and the empty first_name
    // and last_name do not narrow it.
    expect(stars.json.data?.map((star) => star.name)).toEqual(['Riley Hart']);
  });

  it("takes a user's notification reports about themselves only", async () => {
    expect((await put('onesignal/101/response/3')).json).toEqual({ success: true });
    expect((await put('onesignal/101/link/77')).status).toBe(200);
    // The id in the path must be the caller's own: the star is 101, so a report for 102 is
    // refused.
    expect((await put('onesignal/102/link/77')).status).toBe(403);
  });

  it('seeds more Discover items on request, until a reset', async () => {
    const seeded = await fetch(`${sandbox.origin}/__sandbox/opportunities`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: 970 }) });
    expect(await seeded.json()).toEqual({ extra: 970 });
    // The 970 extra items join the 30 seeded ones to make 1000, which is exactly 100 pages of 10.
    expect((await call('billboard?page_size=10&page=100&response=none')).json).toMatchObject({ meta: { last_page: 100, total: 1000 } });
    const refused = await fetch(`${sandbox.origin}/__sandbox/opportunities`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: 'lots' }) });
    expect(refused.status).toBe(400);
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    // Signs the star in again after the reset and stores the token in the shared object, so the
    // next `call` does not send the one issued before the reset.
    tokens.star = (await sandbox.signIn('star@demo.test')).access_token;
    expect((await call('billboard?page_size=10&page=1')).json).toMatchObject({ meta: { total: 30 } });
  });
});
