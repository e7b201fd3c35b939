// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings';
import { sandboxPerFile } from './testSandbox';

/**
 * Several tests below register the same e-mail address, and the refusal cases expect that it
 * cannot sign in. They therefore depend on the sandbox returning to its seed data between tests.
 */
const sandbox = sandboxPerFile({ signedIn: ['star'] });
const settings = loadSettings('test');

type Json = Record<string, unknown>;

/**
 * Calls as the star and leaves the status to the caller, so it serves refusals as well as
 * successes. The token is read at call time, not stored, so a token granted anew is picked up.
 */
const get = async (path: string): Promise<{ status: number; json: unknown }> => {
  const reply = await sandbox.api(path, { token: sandbox.tokens.star });
  return { status: reply.status, json: await reply.json() };
};

describe('register-talent', () => {
  // A complete, valid form. The refusal cases below each spoil one member of it, so it must stay
  // valid or they would pass for the wrong reason.
  const form = {
    first_name: 'Sam',
    last_name: 'Reyes',
    name: 'Sam Reyes',
    email: 'sam@demo.test',
    phone: '+61 400 777 888',
    date_of_birth: '1999-02-03',
    region: 'gb',
    password: 'Welcome1',
    password_confirmation: 'Welcome1',
    terms_and_conditions: true,
    mobile_application: true,
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    grant_type: 'password',
  };

  it('creates a talent who has the sign-up steps still to do, and who can sign in', async () => {
    const reply = await sandbox.api('register-talent', { body: form });
    expect(reply.status).toBe(201);
    const user = (await reply.json()) as Json;
    // The id is the next free one after the seeded users, so adding a user to the seed changes it.
    // The region is sent as the short name gb and comes back as a record, along with a matching
    // time zone.
    expect(user).toMatchObject({
      id: 107,
      name: 'Sam Reyes',
      email: 'sam@demo.test',
      role: 'talent',
      status: 'inactive',
      self_verified: false,
      region: { shortname: 'gb' },
      timezone: 'Europe/London',
    });
    // Searches the whole reply, ignoring case, for the password, for anything named secret, and
    // for the scrypt prefix that hashPassword puts before a stored hash.
    expect(JSON.stringify(user)).not.toMatch(/Welcome1|secret|scrypt/i);
    const { access_token } = await sandbox.signIn('sam@demo.test', 'Welcome1');
    // Signing in is not enough: the new token must also open the new user's own packages.
    expect((await sandbox.api('users/107/packages', { token: access_token })).status).toBe(200);
  });

  it('never keeps the client secret or the password in the request log', async () => {
    await sandbox.api('register-talent', { body: form });
    const log = await sandbox.requests();
    const entry = log.find((logged) => logged.path === '/api/register-talent');
    // The e-mail address stays readable, which shows that single members are masked and not the
    // whole body.
    expect(entry?.body).toMatchObject({ client_secret: '[redacted]', password: '[redacted]', email: 'sam@demo.test' });
    // The entire log is searched, so a copy of the secret in any other entry would fail too.
    expect(JSON.stringify(log)).not.toContain(settings.oauthClientSecret);
  });

  // Client credentials fail with 401 and form members with 422. The taken address is sent in
  // capitals to show that addresses are compared without regard to case.
  it.each([
    ['a wrong client secret', { client_secret: 'guess' }, 401],
    ['no client id', { client_id: undefined }, 401],
    ['an e-mail already taken', { email: 'STAR@demo.test' }, 422],
    ['an e-mail that is not one', { email: 'sam' }, 422],
    ['no first name', { first_name: ' ' }, 422],
    ['an unknown region', { region: 'zz' }, 422],
    ['a birth date of another form', { date_of_birth: '03/02/1999' }, 422],
    ['an unconfirmed password', { password_confirmation: 'Welcome2' }, 422],
    ['terms not accepted', { terms_and_conditions: false }, 422],
  ])('refuses %s', async (_case, change, status) => {
    // The change is spread last so that it wins over the valid form.
    const reply = await sandbox.api('register-talent', { body: { ...form, ...change } });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ message: expect.any(String) });
    // A refusal must leave nothing behind: if the account had been stored before the check failed,
    // this sign-in would succeed.
    await expect(sandbox.signIn('sam@demo.test', 'Welcome1')).rejects.toThrow(/refused/);
  });
});

describe('tags', () => {
  it('pages the tags, by name when asked', async () => {
    const { json } = await get('tags?page_size=1000&sort=name');
    const page = json as { data: Json[]; meta: Json };
    expect(page.data.map((tag) => tag.name)).toEqual(['Athletics', 'Keynote Speaking', 'Mental Health', 'Panel Hosting', 'Swimming', 'Youth Programs']);
    expect(page.meta).toEqual({ current_page: 1, last_page: 1, per_page: 1000, total: 6 });
    const second = (await get('tags?page_size=4&page=2')).json as { data: Json[]; meta: Json };
    // Six tags at four a page make two pages: the first holds four rows, the second the remaining
    // two. Without a sort they come in id order.
    expect(second.data.map((tag) => tag.id)).toEqual([5, 6]);
    expect(second.meta).toMatchObject({ current_page: 2, last_page: 2 });
  });

  // The page size may run from 1 to 1000: the test above uses 1000, and here 0 and 1001 are
  // refused. Sorting by id is refused although sorting by name is accepted.
  it.each(['tags?page_size=0', 'tags?page_size=1001', 'tags?page=0', 'tags?page=x', 'tags?sort=id'])('refuses %s', async (path) => {
    expect((await get(path)).status).toBe(422);
  });

  it('needs a token', async () => {
    expect((await sandbox.api('tags')).status).toBe(401);
  });
});

describe('time zones and event types', () => {
  it('lists the time-zone names', async () => {
    const { json } = await get('timezones');
    // Only these names are required; the list may hold more, in any order.
    expect(json).toEqual(expect.arrayContaining(['Australia/Adelaide', 'Europe/London', 'America/New_York', 'UTC']));
  });

  it('answers the event-type tree for the profile', async () => {
    const { json } = await get('opportunities/v2?level=parent&opportunity_type=opportunity_type');
    // Compares id and type pairs in order, so a reordered tree fails as well as a missing entry.
    expect((json as Json[]).map((entry) => [entry.id, entry.type])).toEqual([
      [1, 'event_type'],
      [2, 'event_type'],
      [3, 'event_type'],
      [4, 'online'],
      [5, 'online'],
      [6, 'online'],
      [7, 'event_type'],
    ]);
  });

  it('answers the event types of the kinds named', async () => {
    const shown = (await get('opportunities/show?types[]=appearance_type&types[]=theme&types[]=event_type&types[]=opportunity_type')).json as Json[];
    // The list is flat. These twelve ids and the three online ones below make up the fifteen that
    // come back when no kind is named.
    expect(shown.map((entry) => entry.id)).toEqual([1, 2, 3, 7, 71, 72, 73, 81, 82, 83, 84, 85]);
    const online = (await get('opportunities/show?types[]=online')).json as Json[];
    expect(online.map((entry) => entry.id)).toEqual([4, 5, 6]);
    expect(((await get('opportunities/show')).json as Json[]).length).toBe(15);
  });

  it('answers every region with its locations as children', async () => {
    const regions = (await get('locations/v2')).json as Json[];
    expect(regions.map((region) => region.shortname)).toEqual(['au', 'gb', 'us']);
    // The assertion above has already proved that there are three regions, so the first one
    // exists.
    const australia = regions[0]!;
    // The locations must appear under children only, not under both names.
    expect(australia).not.toHaveProperty('locations');
    expect((australia.children as Json[]).map((entry) => [entry.id, entry.name, entry.shortname])).toEqual([
      [11, 'Adelaide', 'ADL'],
      [12, 'Melbourne', 'MEL'],
      [13, 'Sydney', 'SYD'],
    ]);
  });

  // Each list is called without a token, so none of them can become public unnoticed.
  it.each(['timezones', 'opportunities/v2', 'opportunities/show', 'locations/v2'])('%s needs a token', async (path) => {
    expect((await sandbox.api(path)).status).toBe(401);
  });
});
