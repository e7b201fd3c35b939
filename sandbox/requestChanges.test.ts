// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxPerFile } from './testSandbox';

// A reset forgets the tokens too: they are granted again after each.
const sandbox = sandboxPerFile({ signedIn: ['star', 'manager', 'client'] });
/**
 * The same object under a wider type, so that a test table can look up a token by any string. It
 * is read once, so tokens granted after a reset are seen only if they are written into this
 * object.
 */
const tokens: Record<string, string> = sandbox.tokens;

const STAR = 101;
/**
 * A request the star is already on, with the answer applied. The comment belongs to that answer,
 * so a request without one, such as 6002, gives 404.
 */
const REQUEST = 6023;

function change(who: string, path: string, body: unknown) {
  return sandbox.api(path, { method: 'PUT', token: tokens[who], body });
}

/**
 * Reads the comment back through the list, so the tests see what was stored and not just what the
 * change replied. A request missing from the list gives undefined, which toBeNull does not accept
 * as a removed comment.
 */
async function starComment(): Promise<unknown> {
  const reply = await sandbox.api(`requests?page_size=50&page=1`, { token: tokens['star'] });
  const rows = ((await reply.json()) as { data: { id: number; talent: { response: { comment: unknown } }[] }[] }).data;
  return rows.find((row) => row.id === REQUEST)?.talent[0]?.response.comment;
}

describe('a star\'s comment on a request', () => {
  it('is set and removed by the star, and the reply is the star\'s talent entry', async () => {
    const set = await change('star', `requests/${REQUEST}/change_comment/${STAR}`, { comment: 'Happy to travel' });
    expect(set.status).toBe(200);
    expect(await starComment()).toBe('Happy to travel');
    // An explicit null removes the comment. Leaving the member out is refused with 422, as the
    // table below shows.
    const removed = await change('star', `requests/${REQUEST}/change_comment/${STAR}`, { comment: null });
    // This is the shape talentEntry builds: the user id on the outside, the rest of the answer
    // under response. The status is still applied, so removing a comment does not touch the answer
    // itself.
    expect(await removed.json()).toMatchObject({ id: STAR, response: { comment: null, status: 'applied' } });
    expect(await starComment()).toBeNull();
  });

  it('is changed by the star\'s manager, never by a client', async () => {
    // The star's id stays in the path; only the token differs, so access is decided by who is
    // calling.
    expect((await change('manager', `requests/${REQUEST}/change_comment/${STAR}`, { comment: null })).status).toBe(200);
    expect((await change('client', `requests/${REQUEST}/change_comment/${STAR}`, { comment: null })).status).toBe(403);
  });

  // The id 1e3 is a trap for loose parsing: Number would turn it into 1000, so the path has to be
  // matched as plain digits. It gives 404 like an unknown record, while faults in the body give
  // 422.
  it.each([
    ['no comment field', `requests/${REQUEST}/change_comment/${STAR}`, {}, 422],
    ['a comment that is no text', `requests/${REQUEST}/change_comment/${STAR}`, { comment: 5 }, 422],
    ['an id that is no whole number', `requests/${REQUEST}/change_comment/1e3`, { comment: null }, 404],
    ['a request the star is not on', `requests/6002/change_comment/${STAR}`, { comment: null }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await change('star', path, body)).status).toBe(status);
  });

  it('asks for a token first', async () => {
    // The path and body are valid, so only the missing token can explain the 401.
    expect((await sandbox.api(`requests/${REQUEST}/change_comment/${STAR}`, { method: 'PUT', body: { comment: null } })).status).toBe(401);
  });
});

describe('a new request', () => {
  // Creates at the path with a trailing slash, while the lists are read from the path without one.
  const post = (who: string, body: unknown) => sandbox.api('requests/', { method: 'POST', token: tokens[who], body });
  // Changes a setting of the running sandbox and not of one request, so it holds for later calls
  // by every user until it is set again or reset.
  const allowCreating = (createBookings: boolean) =>
    fetch(`${sandbox.origin}/__sandbox/settings`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ createBookings }) });

  beforeEach(async () => {
    // Creating is switched on before each test and the switch is checked. Otherwise the 403 for a
    // star below could come from the setting and not from the role.
    expect((await allowCreating(true)).status).toBe(200);
  });

  it('is refused while the tenant does not let clients create requests', async () => {
    // Overrides the beforeEach above. The client and name are ones that a later test creates
    // successfully, so the setting alone causes the refusal.
    await allowCreating(false);
    const reply = await post('client', { reason: 'app', name: 'Sports Day' });
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ message: 'Your workspace does not let clients create requests.' });
  });

  it('keeps what the wizard sent: budget, stars, place, times, description and request types', async () => {
    // The wizard sends each chosen type with an id, a key and a label; the reply describes it by
    // id and name. For id 81 both texts are Guest Speaker.
    const reply = await post('client', {
      reason: 'app',
      name: 'Awards Night',
      appearance_type: 'in_person',
      date: '2027-08-20',
      arrival_time: '18:15:00',
      budget_per_star: 300,
      required_stars: 3,
      street_address: '1 War Memorial Drive',
      suburb: 'North Adelaide',
      state: 'South Australia',
      postcode: '5006',
      latitude: -34.9156,
      longitude: 138.5961,
      description: 'Speak for ten minutes, then present the awards.',
      opportunities: [{ id: 81, key: 81, label: 'Guest Speaker' }],
      shortlist: [{ key: 101, label: 'Riley Hart' }],
    });
    expect(reply.status).toBe(201);
    // Checks only the members listed, so the reply may carry more without failing.
    expect(await reply.json()).toMatchObject({
      name: 'Awards Night',
      status: 'vetting',
      date: '2027-08-20',
      required_stars: 3,
      street_address: '1 War Memorial Drive',
      suburb: 'North Adelaide',
      description: 'Speak for ten minutes, then present the awards.',
      opportunities: [{ id: 81, name: 'Guest Speaker' }],
    });
  });

  it('takes the empty address texts and null times of a request whose place was never chosen', async () => {
    const reply = await post('client', {
      name: 'Video Hello',
      appearance_type: 'online',
      complete_by_date: '2027-08-01',
      arrival_time: null,
      street_address: '',
      latitude: '',
      budget_per_star: 150,
    });
    expect(reply.status).toBe(201);
    // An online request has a complete-by date in place of an event date, and the null arrival
    // time is accepted. The address comes back as null, so a reader has one value to test for when
    // no place was chosen.
    expect(await reply.json()).toMatchObject({ appearance_type: 'online', street_address: null, complete_by_date: '2027-08-01' });
  });

  it('from a client waits for vetting among the client\'s own requests', async () => {
    // The role in the body must not lift the request past vetting: what the caller may do follows
    // from the token.
    const reply = await post('client', { reason: 'app', name: 'Sports Day', date: '2027-06-01', budget_per_star_as_user_rate: 800, role: 'admin' });
    expect(reply.status).toBe(201);
    const created = (await reply.json()) as { id: number; name: string; status: string };
    expect(created).toMatchObject({ name: 'Sports Day', status: 'vetting' });
    const list = await sandbox.api('requests?page_size=50&page=1', { token: tokens['client'] });
    // Looks the request up as the client who made it. By sees, a client finds only records
    // carrying their own clientId, so the new one must have been stored with that id. The page
    // size of 50 leaves room for it among the seeded requests.
    expect(((await list.json()) as { data: { id: number }[] }).data.map((row) => row.id)).toContain(created.id);
  });

  // Apart from the missing name, each client row is valid but for one member. Numbers must be real
  // numbers: the text 300 is refused, although 300 as a number is accepted above. Latitude ends at
  // 90, so 91 is just outside, and at least one star must be wanted.
  it.each([
    ['a star', 'star', { name: 'x' }, 403],
    ['no name', 'client', { reason: 'app' }, 422],
    ['a date that is no day', 'client', { name: 'x', date: 'soon' }, 422],
    ['a negative budget', 'client', { name: 'x', budget_per_star_as_user_rate: -5 }, 422],
    ['a budget that is no number', 'client', { name: 'x', budget_per_star: '300' }, 422],
    ['no star wanted', 'client', { name: 'x', required_stars: 0 }, 422],
    ['a latitude off the globe', 'client', { name: 'x', latitude: 91 }, 422],
    ['a time that is no time of day', 'client', { name: 'x', arrival_time: 'evening' }, 422],
  ])('is refused for %s', async (_case, who, body, status) => {
    expect((await post(who, body)).status).toBe(status);
  });
});
