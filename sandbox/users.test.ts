// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './testSandbox';

/**
 * Exercises the user endpoints of a sandbox through its API: sign-in and authorisation for the
 * demo accounts, reading and updating a record, biometric and push settings, and the account edits
 * of an inactive star. One sandbox handle serves the whole file, with the star's token ready in
 * `sandbox.tokens`; other accounts sign in within their own test. Updates are judged by the reply
 * and, where it matters, by a second GET, because a reply alone could echo the request without
 * anything being stored. Refusals are paired with a before-and-after comparison of the record.
 */
const sandbox = sandboxPerFile({ signedIn: ['star'] });

describe('demo users', () => {
  // The inactive and pending rows must sign in and authorise just like the active ones: status is
  // something the record reports, not a gate on signing in.
  it.each([
    { email: 'star@demo.test', id: 101, role: 'talent', status: 'active', self_verified: true },
    { email: 'manager@demo.test', id: 102, role: 'manager', status: 'active', self_verified: true },
    { email: 'client@demo.test', id: 103, role: 'client', status: 'active', self_verified: true },
    { email: 'newstar@demo.test', id: 104, role: 'talent', status: 'inactive', self_verified: false },
    { email: 'pending@demo.test', id: 105, role: 'talent', status: 'pending', self_verified: true },
    { email: 'admin@demo.test', id: 106, role: 'admin', status: 'active', self_verified: true },
  ])('$email signs in and authorises as $role, $status', async ({ email, ...expected }) => {
    const { access_token } = await sandbox.signIn(email);
    const user = (await (await sandbox.api('authorize', { token: access_token, body: {} })).json()) as Record<string, unknown>;
    // `expected` is the row without its e-mail, so id, role, status and self_verified are compared
    // here and the e-mail is added back by name. toMatchObject ignores extra keys, which is why
    // the next checks name the other properties themselves.
    expect(user).toMatchObject({ ...expected, email, has_biometrics: false, region: { shortname: 'au', currency_code: 'AUD' } });
    // Only the presence of the key is checked, so a null time zone passes.
    expect(user).toHaveProperty('timezone');
    expect(user).toHaveProperty('profile.gender');
    // Searching the serialised text finds a leak at any depth, under a key or inside a value,
    // where a check of top-level keys would miss a nested one.
    expect(JSON.stringify(user)).not.toMatch(/password|Demo1234|scrypt/i);
  });
});

describe('users/<id>', () => {
  it('answers the signed-in user their own record', async () => {
    const reply = await sandbox.api('users/101', { token: sandbox.tokens.star });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ id: 101, name: 'Riley Hart' });
  });

  // Another user's id and 999, which is not in the demo table, both give 403, so the reply does
  // not tell which ids exist. The 404 rows are ids that are not plain digits. They guard against
  // loose parsing: parseInt would turn 101.5 into 101 and answer the star's own record, and Number
  // would turn 1e2 into 100 and answer 403.
  it.each([
    { path: 'users/102', status: 403 },
    { path: 'users/999', status: 403 },
    { path: 'users/abc', status: 404 },
    { path: 'users/101.5', status: 404 },
    { path: 'users/-101', status: 404 },
    { path: 'users/1e2', status: 404 },
  ])('refuses $path with $status on GET and PUT', async ({ path, status }) => {
    expect((await sandbox.api(path, { token: sandbox.tokens.star })).status).toBe(status);
    // The body is a valid update by itself, so the refusal can only come from the path.
    expect((await sandbox.api(path, { method: 'PUT', token: sandbox.tokens.star, body: { first_name: 'X' } })).status).toBe(status);
  });

  it('needs a token', async () => {
    expect((await sandbox.api('users/101')).status).toBe(401);
  });

  it('merges profile member by member, replaces other keys, and answers the whole record', async () => {
    const reply = await sandbox.api('users/101', {
      method: 'PUT',
      token: sandbox.tokens.star,
      body: { first_name: 'Rae', profile: { tagline: 'New tagline', instagram_link: '' }, self_verified: true },
    });
    expect(reply.status).toBe(200);
    const user = (await reply.json()) as { first_name: string; email: string; profile: Record<string, unknown> };
    expect(user.first_name).toBe('Rae');
    expect(user.email).toBe('star@demo.test');
    // The request names tagline and instagram_link but not gender or retired; finding all four
    // shows that profile is merged, not replaced. The empty string is stored as a value, so
    // clearing a link differs from leaving it out.
    expect(user.profile).toMatchObject({ tagline: 'New tagline', instagram_link: '', gender: 'female', retired: 'active' });
    // toEqual compares every key, so the reply to the PUT has to be the stored record and not a
    // partial or reshaped copy.
    expect(await (await sandbox.api('users/101', { token: sandbox.tokens.star })).json()).toEqual(user);
  });

  it('keeps what the server decides: role, status, id and biometrics, and never the password', async () => {
    const reply = await sandbox.api('users/101', {
      method: 'PUT',
      token: sandbox.tokens.star,
      body: { id: 1, role: 'admin', status: 'pending', has_biometrics: true, password: 'Other123', password_confirmation: 'Other123' },
    });
    const user = (await reply.json()) as Record<string, unknown>;
    // Each of these keys was sent with another value, such as id 1 and role admin. The reply is
    // still a full user record, so such keys are dropped and do not fail the update.
    expect(user).toMatchObject({ id: 101, role: 'talent', status: 'active', has_biometrics: false });
    expect(user).not.toHaveProperty('password');
    expect(user).not.toHaveProperty('password_confirmation');
    await sandbox.signIn('star@demo.test', 'Demo1234'); // the password is as it was
  });

  // The default token is read on each call, not when the describe block is collected, so it is
  // looked up while a test is running.
  const put = (body: unknown, token = sandbox.tokens.star) => sandbox.api('users/101', { method: 'PUT', token, body });
  // Reads the record afresh with a GET, so comparisons built on it concern what was kept, not what
  // a PUT answered.
  const stored = async () => (await (await sandbox.api('users/101', { token: sandbox.tokens.star })).json()) as Record<string, unknown>;

  // `saved` is deliberately narrower than `body` in some rows. The sign-up row sends a password
  // and accepted terms but expects only the phone and the region back, and the region sent as 'gb'
  // returns as an object with that shortname.
  it.each([
    {
      screen: 'account details',
      body: { email: 'riley@demo.test', first_name: 'Rae', last_name: 'Hart', date_of_birth: '1990-01-01', phone: '+61400000000', profile: { gender: 'other', retired: 'coach' } },
      saved: { email: 'riley@demo.test', first_name: 'Rae', date_of_birth: '1990-01-01', phone: '+61400000000', profile: { gender: 'other', retired: 'coach' } },
    },
    {
      screen: 'the sign-up account step, with its password, terms and region',
      body: { email: 'star@demo.test', first_name: 'Riley', last_name: 'Hart', phone: '+61400000001', password: 'Changed99', password_confirmation: 'Changed99', region: 'gb', terms_and_conditions: true },
      saved: { phone: '+61400000001', region: { shortname: 'gb' } },
    },
    {
      screen: 'social links',
      body: { profile: { facebook_link: 'facebook.com/r', instagram_link: '', twitter_link: '', linkedin_link: 'linkedin.com/in/r', tiktok_link: '', youtube_link: '' } },
      saved: { profile: { facebook_link: 'facebook.com/r', linkedin_link: 'linkedin.com/in/r', instagram_link: '' } },
    },
    { screen: 'the bio editor', body: { profile: { description: '<p>Olympian</p>' } }, saved: { profile: { description: '<p>Olympian</p>' } } },
    { screen: 'personal details', body: { profile: { gender: 'male', talent_website: 'https://riley.test' } }, saved: { profile: { talent_website: 'https://riley.test' } } },
    {
      screen: 'manager details',
      body: { profile: { manager: 'Sam', agency: 'Top', manager_phone: '+61411111111', manager_email: 'sam@top.test' } },
      saved: { profile: { manager: 'Sam', agency: 'Top', manager_email: 'sam@top.test' } },
    },
    { screen: 'the verification confirmation', body: { self_verified: true }, saved: { self_verified: true } },
    { screen: 'a time zone of the list', body: { timezone: 'Europe/London' }, saved: { timezone: 'Europe/London' } },
  ])('saves what $screen sends', async ({ body, saved }) => {
    const reply = await put(body);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject(saved);
    // The same expectation runs against the reply and then the stored record, so a value that is
    // echoed but not kept fails here.
    expect(await stored()).toMatchObject(saved);
  });

  it('changes nothing of what is the server’s or has its own call, whatever a PUT names', async () => {
    const before = await stored();
    // None of these keys can be written through this PUT. The last entry hides two of them inside
    // profile, so the member-by-member merge has to filter its members as well as the top-level
    // keys.
    const forged = {
      slug: 'someone-else',
      bitly_url: 'https://evil.test',
      profile_image_url: 'https://evil.test/x.svg',
      endorsements: [{ description: 'Best ever', company_name: 'Forged' }],
      contracts: [{ id: 1, name: 'Forged' }],
      tags: [{ id: 1, name: 'x', type: 'Sport' }],
      opportunities: [],
      locations: [],
      custom_fields: [],
      dashboard_completed_bookings_hours: '999 hours',
      profile: { photos: [{ file_url: 'https://evil.test/x.svg' }], onboarding_video_link: 'https://evil.test/v.mp4' },
    };
    const reply = await put(forged);
    // Keys that may not be written are passed over with a 200, unlike the wrongly typed values
    // further down, which give 422.
    expect(reply.status).toBe(200);
    // Comparing the whole record means that a single accepted key, or a side effect on some other
    // field, is enough to fail.
    expect(await stored()).toEqual(before);
  });

  it('takes payment details only as their own call does, checks included', async () => {
    const before = (await stored()).payment_details;
    // The account number is refused as a number and accepted below as a string of digits. A bare
    // string in place of the whole object is refused too.
    expect((await put({ payment_details: { account_number: 12345678 } })).status).toBe(422);
    expect((await put({ payment_details: 'all' })).status).toBe(422);
    expect((await stored()).payment_details).toEqual(before);
    const reply = await put({ payment_details: { account_number: '87654321', verified_by_bank: true } });
    const details = ((await reply.json()) as { payment_details: Record<string, unknown> }).payment_details;
    // bsb_number is not in the request yet comes back as null, so the record shows the key even
    // without a value. The unknown key verified_by_bank is dropped without failing the update.
    expect(details).toMatchObject({ account_number: '87654321', bsb_number: null });
    expect(details).not.toHaveProperty('verified_by_bank');
  });

  // self_verified only goes one way: true is saved by a row of the earlier table, while false is
  // refused here.
  it.each([
    { name: 'an un-confirmation', body: { self_verified: false }, field: 'self_verified' },
    { name: 'a profile member that is not text', body: { profile: { tagline: { html: '<b>x</b>' } } }, field: 'profile.tagline' },
    { name: 'a first name that is not text', body: { first_name: ['Rae'] }, field: 'first_name' },
    { name: 'a date of birth that is not a date', body: { date_of_birth: '01/01/1990' }, field: 'date_of_birth' },
    { name: 'a time zone off the list', body: { timezone: 'Mars/Olympus' }, field: 'timezone' },
  ])('refuses $name with 422', async ({ body, field }) => {
    const before = await stored();
    const reply = await put(body);
    expect(reply.status).toBe(422);
    // `field` is used as one literal key, so errors holds an entry named 'profile.tagline', not a
    // nested object. The array must contain exactly one string, because toMatchObject compares
    // array lengths.
    expect(await reply.json()).toMatchObject({ errors: { [field]: [expect.any(String)] } });
    expect(await stored()).toEqual(before);
  });

  it('takes a region by its short name', async () => {
    const reply = await sandbox.api('users/101', { method: 'PUT', token: sandbox.tokens.star, body: { region: 'gb' } });
    // The short name sent as text is resolved to the region's object, so the currency follows it
    // from AUD to GBP without being sent.
    expect(await reply.json()).toMatchObject({ region: { shortname: 'gb', currency_code: 'GBP' } });
  });

  it('signs the user in under a changed e-mail', async () => {
    await sandbox.api('users/101', { method: 'PUT', token: sandbox.tokens.star, body: { email: 'riley@demo.test' } });
    await sandbox.signIn('riley@demo.test');
    // signIn rejects on a refused login instead of returning a status, hence the check on the
    // promise. Together with the line above it shows that the old address stops working once the
    // new one does.
    await expect(sandbox.signIn('star@demo.test')).rejects.toThrow(/refused/);
  });

  it.each([
    { name: 'an e-mail another user has', body: { email: 'client@demo.test' }, field: 'email' },
    { name: 'an e-mail that is not one', body: { email: 'riley' }, field: 'email' },
    { name: 'an unknown region', body: { region: 'zz' }, field: 'region' },
    { name: 'a profile that is not an object', body: { profile: 'x' }, field: 'profile' },
  ])('refuses $name with 422 and changes nothing', async ({ body, field }) => {
    const before = await (await sandbox.api('users/101', { token: sandbox.tokens.star })).json();
    // A valid first_name travels with each bad value. An update that wrote keys one by one could
    // save it before reaching the bad one; the comparison at the end therefore proves that a
    // refused PUT stores nothing at all.
    const reply = await sandbox.api('users/101', { method: 'PUT', token: sandbox.tokens.star, body: { first_name: 'Changed', ...body } });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toMatchObject({ message: expect.any(String), errors: { [field]: [expect.any(String)] } });
    expect(await (await sandbox.api('users/101', { token: sandbox.tokens.star })).json()).toEqual(before);
  });
});

describe('user settings', () => {
  it('registers and removes the biometric key, which the record reports', async () => {
    const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The key is sent as base64 of its DER form in the SPKI layout. A freshly generated pair gives
    // the endpoint a key that really parses.
    const key = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    // Reads the flag from authorize, not from the reply to the key calls, so it reflects what the
    // server holds at that moment.
    const hasBiometrics = async () =>
      ((await (await sandbox.api('authorize', { token: sandbox.tokens.star, body: {} })).json()) as { has_biometrics: boolean }).has_biometrics;

    expect((await sandbox.api('user/update_public_key', { method: 'PUT', token: sandbox.tokens.star, body: { public_key: key } })).status).toBe(200);
    expect(await hasBiometrics()).toBe(true);
    // This DELETE declares a JSON content type but carries no body, a combination some JSON body
    // parsers reject; the endpoint has to accept it.
    expect((await sandbox.api('user/update_public_key', { method: 'DELETE', token: sandbox.tokens.star, headers: { 'Content-Type': 'application/json' } })).status).toBe(200);
    expect(await hasBiometrics()).toBe(false);
  });

  // 'yes' is truthy in JavaScript, so this row fails if the flag is tested for truth instead of
  // being checked as a boolean.
  it.each([
    { name: 'a public key that is not a key', path: 'user/update_public_key', body: { public_key: 'bm90IGEga2V5' } },
    { name: 'no public key', path: 'user/update_public_key', body: {} },
    { name: 'a push flag that is not true or false', path: 'user/push_notifications', body: { enabled: 'yes' } },
  ])('refuses $name with 422', async ({ path, body }) => {
    const reply = await sandbox.api(path, { method: 'PUT', token: sandbox.tokens.star, body });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toMatchObject({ message: expect.any(String) });
  });

  it('records the push permission', async () => {
    const reply = await sandbox.api('user/push_notifications', { method: 'PUT', token: sandbox.tokens.star, body: { enabled: true } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ enabled: true });
  });
});

describe('the sign-up steps of a star who has not finished sign-up', () => {
  // Signs in anew on each call, since this account is not among those signed in for the whole
  // file.
  const asNewStar = async () => (await sandbox.signIn('newstar@demo.test')).access_token;

  it('takes the account form whole: its own keys saved, the password only through its own call', async () => {
    const token = await asNewStar();
    const form = {
      email: 'newstar@demo.test',
      first_name: 'Avery',
      last_name: 'Quinn',
      phone: '+61 400 123 456',
      password: 'Changed1',
      password_confirmation: 'Changed1',
      region: 'gb',
      terms_and_conditions: true,
    };
    const reply = await sandbox.api('users/104', { method: 'PUT', token, body: form });
    expect(reply.status).toBe(200);
    const user = (await reply.json()) as Record<string, unknown>;
    // The phone keeps its spaces as typed. date_of_birth stays null because the form does not send
    // it, and filling in the form leaves the account inactive.
    expect(user).toMatchObject({ phone: '+61 400 123 456', region: { shortname: 'gb' }, date_of_birth: null, status: 'inactive' });
    expect(user).not.toHaveProperty('terms_and_conditions');
    expect(JSON.stringify(user)).not.toContain('Changed1');
    // The PUT does not change the password.
    await sandbox.signIn('newstar@demo.test');
    // Both sign-ins are needed: the first shows that the old password still works, this one that
    // the submitted one was not taken as an alternative.
    await expect(sandbox.signIn('newstar@demo.test', 'Changed1')).rejects.toThrow(/refused/);
  });

  it('saves the gender, website and manager of the later steps', async () => {
    const token = await asNewStar();
    const put = (body: unknown) => sandbox.api('users/104', { method: 'PUT', token, body });
    await put({ profile: { gender: 'female', talent_website: 'averyquinn.com' } });
    // This second PUT sends none of the earlier members, and its reply must still hold gender and
    // talent_website, so the merge works across requests. manager_email takes text that is not an
    // address, and the empty manager_phone is kept as an empty string.
    const reply = await put({ profile: { manager: 'Alex Morgan', agency: 'Morgan Talent', manager_phone: '', manager_email: 'not checked' } });
    expect(((await reply.json()) as { profile: unknown }).profile).toMatchObject({
      gender: 'female',
      talent_website: 'averyquinn.com',
      manager: 'Alex Morgan',
      agency: 'Morgan Talent',
      manager_phone: '',
      manager_email: 'not checked',
    });
  });
});
