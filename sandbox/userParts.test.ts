// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './testSandbox';
import { star as seededStar } from './seed/users';

/**
 * The hooks behind this reset the store and grant star a new token before each test. That lets the
 * tests below change the password or even close the account without spoiling the next one, and
 * compare a refused change with the seeded record.
 */
const sandbox = sandboxPerFile({ signedIn: ['star'] });

type Json = Record<string, unknown>;

/**
 * Sends every request as star, reading the token at call time because each test has a new one. A
 * test that needs no token, or a multipart body, has to go around this helper.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: Json }> {
  const reply = await sandbox.api(path, { method, token: sandbox.tokens.star, body, headers: { 'Content-Type': 'application/json' } });
  return { status: reply.status, json: (await reply.json()) as Json };
}

/**
 * Changes are checked through this second read, so a reply that merely echoes its input cannot
 * pass for a saved one.
 */
const star = async (): Promise<Json> => (await call('GET', 'users/101')).json;

/**
 * Text parts become plain form fields and the others become files with their own type and name. No
 * Content-Type is set, because fetch has to write the multipart boundary into it; a fixed header
 * would leave the server unable to split the parts. The raw Response is returned, so the caller
 * reads the status or the body itself.
 */
function upload(path: string, parts: Record<string, string | { bytes: string | Uint8Array<ArrayBuffer>; type: string; name: string }>, as = sandbox.tokens.star): Promise<Response> {
  const form = new FormData();
  for (const [name, part] of Object.entries(parts)) {
    if (typeof part === 'string') form.append(name, part);
    else form.append(name, new Blob([part.bytes], { type: part.type }), part.name);
  }
  return fetch(`${sandbox.origin}/api/${path}`, { method: 'POST', headers: { Authorization: `Bearer ${as}` }, body: form });
}

/**
 * Kept apart from the picture because the profile picture test compares these same bytes with what
 * is served back.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const picture = { bytes: pngBytes, type: 'image/png', name: 'me.png' };

describe('who may call the user sub-resources', () => {
  it.each([
    ['POST', 'custom_field'],
    ['PUT', 'update_password'],
    ['PUT', 'talent_locations'],
    ['PUT', 'talent_opportunities'],
    ['PUT', 'talent_tags'],
    ['POST', 'payment_details'],
    ['POST', 'date_time_options'],
    ['GET', 'packages'],
    ['POST', 'packages'],
    ['DELETE', 'talent_marketing_photo?photoUrl=x'],
    ['PUT', 'request_deletion'],
  ])('%s users/<id>/%s: only the signed-in user, only with a token, only a whole-number id', async (method, part) => {
    // fetch refuses a GET with a body, hence undefined. For the others an empty object is enough,
    // as the caller is checked before the content: talent_locations answers 422 to {} for the
    // user's own id, but 403 here.
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    expect((await call(method, `users/102/${part}`, body)).status).toBe(403);
    // Number('1e2') is 100, so this would pass as an id if the path were converted loosely.
    expect((await call(method, `users/1e2/${part}`, body)).status).toBe(404);
    // Goes to the sandbox directly, since `call` attaches star's token to everything it sends.
    const anonymous = await sandbox.api(`users/101/${part}`, { method, body, headers: { 'Content-Type': 'application/json' } });
    expect(anonymous.status).toBe(401);
  });

  it('refuses uploads for another user', async () => {
    // The picture is one that star's own account accepts, so the refusal can come from the id
    // alone.
    expect((await upload('users/102/profile_image', { profile_image: picture })).status).toBe(403);
    expect((await upload('users/102/talent_marketing_photo', { newPhotoFile: picture })).status).toBe(403);
  });
});

describe('custom fields', () => {
  const shirt = { field: 'shirt_size', name: 'Shirt size', dataType: 'dropdown', value: 'L', listOptions: 'S,M,L,XL' };

  it('saves the list whole and answers it', async () => {
    // The body is the list itself, with no object around it, and the saved list then holds exactly
    // what was posted.
    const saved = await call('POST', 'users/101/custom_field', [shirt]);
    expect(saved).toEqual({ status: 200, json: [shirt] });
    expect((await star()).custom_fields).toEqual([shirt]);
  });

  // In the second row `field` is set to undefined, which JSON has no form for, so the entry
  // arrives without that key. In the last row each entry is valid alone and only the repeat is
  // wrong.
  it.each([
    ['not a list', { shirt }],
    ['an entry without its field name', [{ ...shirt, field: undefined }]],
    ['an unknown data type', [{ ...shirt, dataType: 'colour' }]],
    ['the same field twice', [shirt, shirt]],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', 'users/101/custom_field', body)).status).toBe(422);
    // Every test starts from the seed, so equality with the seeded fields shows that a refused
    // list was not saved in part.
    expect((await star()).custom_fields).toEqual(seededStar.custom_fields);
  });
});

describe('password', () => {
  it('changes it: the new one signs in, the old one no longer does', async () => {
    const reply = await call('PUT', 'users/101/update_password', { password: 'Changed99', password_confirmation: 'Changed99' });
    expect(reply.status).toBe(200);
    // The reply may hold neither the password as typed nor its stored hash, which the word scrypt
    // would give away.
    expect(JSON.stringify(reply.json)).not.toMatch(/Changed99|scrypt/);
    await sandbox.signIn('star@demo.test', 'Changed99');
    // Signing in without a password argument uses the demo user's original one, which has to stop
    // working once it is changed.
    await expect(sandbox.signIn('star@demo.test')).rejects.toThrow(/refused/);
  });

  it.each([
    ['missing', { password_confirmation: 'x' }, 'The password field is required.'],
    ['null', { password: null, password_confirmation: null }, 'The password field is required.'],
    ['the empty text', { password: '', password_confirmation: '' }, 'The password field is required.'],
    ['short', { password: 'Short1', password_confirmation: 'Short1' }, 'The password must be at least 8 characters.'],
    ['unconfirmed', { password: 'Changed99', password_confirmation: 'Changed98' }, 'The password confirmation does not match.'],
  ])('refuses a password that is %s', async (_case, body, message) => {
    // The whole reply is compared, so each case gives one message and no second one. The empty
    // text is also shorter than 8 characters, yet only the required message appears, and a failed
    // confirmation is reported under `password`, not under `password_confirmation`.
    expect(await call('PUT', 'users/101/update_password', body)).toEqual({ status: 422, json: { message, errors: { password: [message] } } });
  });
});

describe('locations, event types and tags', () => {
  it('moves the user to another location, dropping a sub-region outside it', async () => {
    // The sub-region star held lies outside location 13, so it is cleared and not left pointing
    // into the old location.
    const { json } = await call('PUT', 'users/101/talent_locations', { basedIn: 13 });
    expect(json).toMatchObject({ based_in: { id: 13, name: 'Sydney' }, location_id: 13, location_region: null });
    // A sub-region sent alone is checked against the location already held, so this works only
    // after the move to 13. The id may arrive as text: '132' is stored as 132.
    const { json: after } = await call('PUT', 'users/101/talent_locations', { locationRegion: '132' });
    expect(after.location_region).toEqual({ id: 132, name: 'Northern Beaches' });
  });

  it('sets the locations the user is available in', async () => {
    const { json } = await call('PUT', 'users/101/talent_locations', { locations: [21, 31] });
    expect((json.locations as Json[]).map((entry) => entry.name)).toEqual(['London', 'New York']);
  });

  it.each([
    ['an unknown location', { basedIn: 999 }],
    ['a sub-region of another location', { locationRegion: 131 }],
    ['locations that are not ids', { locations: ['Adelaide'] }],
    ['nothing to save', {}],
  ])('refuses %s', async (_case, body) => {
    expect((await call('PUT', 'users/101/talent_locations', body)).status).toBe(422);
  });

  it('sets the event types by id, children of the tree included', async () => {
    // Ids may be numbers or numeric text, so '5' comes back as 5. One unknown id among known ones
    // refuses the request.
    const { json } = await call('PUT', 'users/101/talent_opportunities', { opportunities: [3, '5'] });
    expect((json.opportunities as Json[]).map((entry) => entry.id)).toEqual([3, 5]);
    expect((await call('PUT', 'users/101/talent_opportunities', { opportunities: [3, 999] })).status).toBe(422);
  });

  it('replaces the tags of one type only', async () => {
    const { json } = await call('PUT', 'users/101/talent_tags', { tags: { Sport: [4] } });
    // Tags 1 and 5 belong to other types and stay where they were; the Sport tags are replaced by
    // 4, which is added at the end.
    expect((json.tags as Json[]).map((tag) => tag.id)).toEqual([1, 5, 4]);
  });

  it.each([
    ['a tag of another type', { tags: { Sport: [1] } }],
    ['no tag type', { tags: {} }],
    ['no tags object', { Sport: [4] }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('PUT', 'users/101/talent_tags', body)).status).toBe(422);
  });
});

describe('payment details and time zone', () => {
  // A save replaces the details as a whole: fields that were not sent come back empty, such as a
  // null abn, so all 16 keys are present although two were posted.
  it('saves the given details over empty ones and answers them', async () => {
    const { status, json } = await call('POST', 'users/101/payment_details', { account_number: '87654321', swift_code: 'WPACAU2S' });
    expect(status).toBe(200);
    expect(json).toMatchObject({ account_number: '87654321', swift_code: 'WPACAU2S', abn: null, gst_registered: false });
    expect(Object.keys(json)).toHaveLength(16);
    expect((await star()).payment_details).toEqual(json);
  });

  it.each([
    ['a flag that is not true or false', { gst_registered: 'yes' }],
    ['a number that is not text', { account_number: 12345678 }],
    ['an ABN whose check digits fail', { abn: '51 824 753 557' }],
    ['a BSB of other than six digits', { bsb_number: '06 2000' }],
    ['a malformed IBAN', { iban_number: 'GB29 NWBK' }],
    ['a malformed swift code', { swift_code: 'WPAC' }],
  ])('refuses %s, without quoting it, and keeps what was held', async (_case, body) => {
    const before = (await star()).payment_details;
    const { status, json } = await call('POST', 'users/101/payment_details', body);
    expect(status).toBe(422);
    // These are bank details, so an error message must not repeat what was typed. String() is
    // needed because one of the values is a number.
    for (const value of Object.values(body)) expect(JSON.stringify(json)).not.toContain(String(value));
    expect((await star()).payment_details).toEqual(before);
  });

  it('takes a valid ABN written in groups, a BSB with a dash, and empty optional codes', async () => {
    // With 1 taken from the first digit and the weights 10, 1, 3, 5 and so on up to 19, this ABN
    // sums to 534, which is 6 times 89 and so valid. The number refused above ends in 7 and sums
    // to 553, which 89 does not divide. An empty optional code skips its format check.
    const body = { abn: '51 824 753 556', bsb_number: '062-000', iban_number: '', swift_code: '' };
    expect((await call('POST', 'users/101/payment_details', body)).status).toBe(200);
  });

  it('takes a time zone of the list and refuses others', async () => {
    expect(await call('POST', 'users/101/date_time_options', { timezone: 'Europe/London' })).toEqual({ status: 200, json: { timezone: 'Europe/London' } });
    expect((await star()).timezone).toBe('Europe/London');
    // The name has the usual area and city shape, so a check of the shape alone would let it
    // through; it has to be on the list.
    expect((await call('POST', 'users/101/date_time_options', { timezone: 'Mars/Olympus' })).status).toBe(422);
  });
});

describe('packages', () => {
  it('lists the user own packages: the featured shout-outs open, the virtual Q&A opted in', async () => {
    const { json } = await call('GET', 'users/101/packages');
    // toMatchObject allows extra keys in an entry but needs arrays of equal length, so this also
    // says there are exactly two packages. Note that opted_in is 0 or 1 on a package but true or
    // false on an option.
    expect(json).toMatchObject([
      { id: 1, opted_in: 0, featured_package: 1, package_budget_id: null },
      { id: 2, opted_in: 1, package_options: [{ id: 21, opted_in: true, budget: 300 }, { id: 22, opted_in: false }] },
    ]);
  });

  it('saves opt-ins and budgets; the server keeps its own descriptions', async () => {
    // The posted name and package_budget_id are there to be ignored: the reply still says Video
    // Shoutouts, and package 2 gets null instead of 9001. The id '2' is sent as text and still
    // finds its package.
    const posted = [
      { id: 1, opted_in: 1, name: 'Renamed', package_options: [{ id: 11, opted_in: true, budget: 150 }] },
      { id: '2', opted_in: 0, package_budget_id: 9001, package_options: [] },
    ];
    const { status, json } = await call('POST', 'users/101/packages', { packages: posted });
    expect(status).toBe(200);
    expect(json).toMatchObject([
      { id: 1, name: 'Video Shoutouts', opted_in: 1, package_budget_id: expect.any(Number), package_options: [{ id: 11, opted_in: true, budget: 150 }] },
      { id: 2, opted_in: 0, package_budget_id: null },
    ]);
    // Reading the list again must give the same answer as the save, including the budget id the
    // server assigned to package 1.
    expect((await call('GET', 'users/101/packages')).json).toEqual(json);
    expect((await call('GET', 'users/102/packages')).status).toBe(403);
  });

  it.each([
    ['an unknown package', { packages: [{ id: 9, opted_in: 1 }] }],
    ['an unknown option', { packages: [{ id: 1, opted_in: 1, package_options: [{ id: 99, budget: 5 }] }] }],
    ['a negative budget', { packages: [{ id: 1, opted_in: 1, package_options: [{ id: 11, budget: -5 }] }] }],
    ['a budget that is not whole', { packages: [{ id: 1, opted_in: 1, package_options: [{ id: 11, budget: 1.5 }] }] }],
    ['no list', { packages: 'all' }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    // Taken before the refused save, so that a package changed ahead of the failing check would
    // show up in the comparison.
    const before = (await call('GET', 'users/101/packages')).json;
    expect((await call('POST', 'users/101/packages', body)).status).toBe(422);
    expect((await call('GET', 'users/101/packages')).json).toEqual(before);
  });
});

describe('pictures', () => {
  it('keeps a new profile picture and serves it at the record address', async () => {
    // The crop is sent as flat form fields with the key in brackets. Leaving out the y value is
    // accepted.
    const reply = await upload('users/101/profile_image', {
      profile_image: picture,
      'profile_image_crop[width]': '800',
      'profile_image_crop[height]': '800',
      'profile_image_crop[x]': '0',
    });
    expect(reply.status).toBe(200);
    const address = ((await reply.json()) as Json).profile_image_url as string;
    expect(address).toMatch(new RegExp(`^${sandbox.origin}/api/media/[0-9a-f]+\\.png$`));
    // The address is fetched without a token, the way an image element would load it. The bytes
    // must come back exactly as uploaded, so the crop values are accepted but do not alter the
    // stored picture.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pngBytes);
  });

  // The last row sends a good picture, so a bad crop value is enough to refuse the upload.
  it.each([
    ['no picture', { 'profile_image_crop[width]': '1' }],
    ['a file that is not a picture', { profile_image: { bytes: 'hello', type: 'text/plain', name: 'me.txt' } }],
    ['a crop that is not a number', { profile_image: picture, 'profile_image_crop[width]': 'wide' }],
  ])('refuses a profile picture upload with %s', async (_case, parts) => {
    expect((await upload('users/101/profile_image', parts)).status).toBe(422);
  });

  it('adds up to three marketing photos, naming the refusal under text', async () => {
    // Star has no photos after a reset, so exactly three uploads fit and the fourth is over the
    // limit.
    for (let slot = 0; slot < 3; slot += 1) expect((await upload('users/101/talent_marketing_photo', { newPhotoFile: picture })).status).toBe(200);
    const fourth = await upload('users/101/talent_marketing_photo', { newPhotoFile: picture });
    expect(fourth.status).toBe(422);
    expect(await fourth.json()).toMatchObject({ errors: { text: ['You can upload at most 3 photos.'] } });
    // The account is already full at this point, yet the message is about the file type, so the
    // type is checked before the number of photos. Both refusals are listed under `text` and not
    // under the name of the form field.
    const notPicture = await upload('users/101/talent_marketing_photo', { newPhotoFile: { bytes: '%PDF-1.4', type: 'application/pdf', name: 'cv.pdf' } });
    expect(await notPicture.json()).toMatchObject({ errors: { text: ['The new photo file must be a JPEG, PNG, WebP, GIF or HEIC image.'] } });
  });

  it('removes a marketing photo by its address, given as a query value', async () => {
    await upload('users/101/talent_marketing_photo', { newPhotoFile: picture });
    const [photo] = ((await star()).profile as { photos: { file_url: string }[] }).photos;
    // The address contains characters such as colons and slashes, so it is encoded to travel as
    // one query value.
    const path = `users/101/talent_marketing_photo?photoUrl=${encodeURIComponent(photo?.file_url ?? '')}`;
    expect((await call('DELETE', path)).status).toBe(200);
    expect(((await star()).profile as Json).photos).toEqual([]);
    // The photo was removed by the first call, so the same address no longer matches one the user
    // has and is refused with 422, not 404.
    expect((await call('DELETE', path)).status).toBe(422);
  });
});

describe('account deletion', () => {
  it('closes the account: its token and its password stop working', async () => {
    expect((await call('PUT', 'users/101/request_deletion')).status).toBe(200);
    // This token was granted before the closure and has to be refused at once, without waiting for
    // it to expire.
    expect((await call('GET', 'users/101')).status).toBe(401);
    await expect(sandbox.signIn('star@demo.test')).rejects.toThrow(/refused with 401/);
  });
});
