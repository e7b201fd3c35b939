// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './testSandbox';

/**
 * sandboxPerFile registers the hooks that reset the store and sign star in again before each test,
 * so a test may change user 101 freely and still compare with exact seeded ids. The tokens object
 * is filled by those hooks; read it inside a test, since at the top of the file it is still empty.
 */
const sandbox = sandboxPerFile({ signedIn: ['star'] });

type Json = Record<string, unknown>;
type Node = { id: number; name: string } & Json;

/**
 * The default for `as` is worked out at each call, so it picks up the token granted after the
 * current test's reset. An empty string is not undefined and so goes through as given, which is
 * how a call without a usable token is made. The body is parsed even when a test looks at the
 * status alone, so a reply that is not JSON makes the call reject.
 */
async function call(method: string, path: string, body?: unknown, as = sandbox.tokens.star): Promise<{ status: number; json: unknown }> {
  const reply = await sandbox.api(path, { method, token: as, body, headers: { 'Content-Type': 'application/json' } });
  return { status: reply.status, json: await reply.json() };
}

/**
 * Searches answer a page object with its rows under `data`, while the per-user lists read by
 * `list` are bare arrays. Neither helper looks at the status, so a refused request shows up as a
 * failure on the value instead.
 */
const rows = async (path: string): Promise<string[]> => ((await call('GET', path)).json as { data: Node[] }).data.map((row) => row.name);
const list = async (path: string): Promise<Node[]> => (await call('GET', path)).json as Node[];
/**
 * Reads the user's record afresh, so that a test checks what was stored and not just what the
 * change itself answered.
 */
const starRecord = async (): Promise<Json> => (await call('GET', 'users/101')).json as Json;

describe('who may read and change tags', () => {
  it.each([
    ['GET', 'talent-nodes/<uid>'],
    ['GET', 'talent-nodes/<uid>/vetting'],
    ['PUT', 'talent-nodes/<uid>/201/detach'],
    ['PUT', 'talent-nodes/<uid>/201/retired'],
    ['POST', 'talent-nodes/<uid>/create'],
    ['GET', 'interest-categories/<uid>/manage'],
    ['PUT', 'interest-categories/<uid>/303/select'],
    ['PUT', 'interest-categories/<uid>/301/deselect'],
    ['POST', 'interest-categories/<uid>/create'],
    ['GET', 'personal-interests/<uid>/selected'],
    ['PUT', 'personal-interests/<uid>/403/select'],
    ['PUT', 'personal-interests/<uid>/401/deselect'],
    ['POST', 'personal-interests/<uid>/create'],
  ])('%s %s: only the signed-in user, only with a token', async (method, path) => {
    // One body serves every write in the table: `name` is what the create paths read and `status`
    // what the retired path reads.
    const body = method === 'GET' ? undefined : { name: 'Surf', status: true };
    expect((await call(method, path.replace('<uid>', '102'), body)).status).toBe(403);
    // Number('1e2') is 100, so a loose conversion would take this for a user id and answer 403
    // like the line above. The 404 shows that the path accepts plain digits alone.
    expect((await call(method, path.replace('<uid>', '1e2'), body)).status).toBe(404);
    // The id is star's own here, which leaves the empty token as the one reason to refuse.
    expect((await call(method, path.replace('<uid>', '101'), body, '')).status).toBe(401);
  });

  it('withdraws only the signed-in user’s own interest suggestion', async () => {
    const created = (await call('POST', 'interest-categories/101/create', { name: 'Sailing', type: 'interest' })).json as Node;
    const other = (await sandbox.signIn('pending@demo.test')).access_token;
    // The path holds no user id, so the owner is found from the token. Another user gets 404 and
    // not 403, the same answer as for an id that does not exist. Trying this first matters: the
    // 200 that follows proves the foreign attempt left the suggestion in place.
    expect((await call('DELETE', `interest-categories/${created.id}/delete`, undefined, other)).status).toBe(404);
    expect((await call('DELETE', `interest-categories/${created.id}/delete`)).status).toBe(200);
    expect((await call('DELETE', `interest-categories/${created.id}/delete`)).status).toBe(404);
  });
});

describe('tag searches', () => {
  // The names are compared in order, so each row fixes the sorting as well as the filter. COACH
  // finds Coach, so case is ignored, and per_page=3 cuts the fifth row to three names. The
  // ampersand is sent as %26 because a bare one would end the search value and start a new
  // parameter.
  it.each([
    ['careers at the top', 'tag-nodes/top-level?search=&per_page=15', ['Sport', 'Speaking', 'Media', 'Music']],
    ['careers under a parent, held ones left out', 'tag-nodes/?search=&selected[]=212&parent_node=201&per_page=15', ['Footballer', 'Sprinter']],
    ['careers by name', 'tag-nodes/?search=COACH&per_page=15', ['Coach', 'Football Coach', 'Swim Coach']],
    ['interests, an ampersand in the text', 'interest-categories?search=health%20%26&per_page=15', ['Health & Wellbeing']],
    ['interests, the held ones left out', 'interest-categories?search=&selected[]=301&selected[]=302&per_page=3', ['Mental Health', 'Nutrition', 'Mindfulness']],
    ['hobbies', 'personal-interests?search=ing&selected[]=401&per_page=15', ['Cooking', 'Hiking', 'Gardening', 'Fishing']],
  ])('%s', async (_case, path, names) => {
    expect(await rows(path)).toEqual(names);
  });

  // 7x starts with a digit, so parseInt would read it as 7; an id has to be refused unless the
  // whole text is a number.
  it.each([
    ['a selected id that is not one', 'interest-categories?search=&selected[]=x'],
    ['a page too large', 'personal-interests?search=&per_page=500'],
    ['a parent that is not an id', 'tag-nodes/?search=&parent_node=7x'],
  ])('refuse %s', async (_case, path) => {
    expect((await call('GET', path)).status).toBe(422);
  });
});

describe('careers', () => {
  it('lists the held nodes with their path and whether they are current', async () => {
    // Retiring 201 first gives the list one entry of each kind: 201 comes back with current false,
    // while the untouched 202 stays true.
    await call('PUT', 'talent-nodes/101/201/retired', { status: false });
    expect(await list('talent-nodes/101')).toEqual([
      { id: 201, name: 'Athlete', ancestors: [{ id: 200, name: 'Sport' }], has_children: true, current: false },
      { id: 202, name: 'Motivational Speaker', ancestors: [{ id: 240, name: 'Speaking' }], has_children: false, current: true },
    ]);
  });

  it('keeps suggestions under review apart, with their own current mark, until withdrawn', async () => {
    const created = (await call('POST', 'talent-nodes/101/create', { name: 'Surf Coach' })).json as Node;
    // A suggestion keeps its current mark in its own entry, apart from the set of retired held
    // nodes. It therefore has its own path, and the plain retired path answers 404 for the same id
    // further down.
    expect(await call('PUT', `talent-nodes/101/${created.id}/retiredPending`, { status: false })).toMatchObject({ status: 200 });
    expect(await list('talent-nodes/101/vetting')).toEqual([expect.objectContaining({ id: created.id, name: 'Surf Coach', pending: 1, current: false })]);
    expect((await call('PUT', `talent-nodes/101/${created.id}/retired`, { status: false })).status).toBe(404);

    expect((await call('DELETE', `talent-nodes/101/${created.id}/delete`)).status).toBe(200);
    expect(await list('talent-nodes/101/vetting')).toEqual([]);
  });

  it('detaches a held node, and refuses one not held', async () => {
    expect((await call('PUT', 'talent-nodes/101/201/detach', {})).status).toBe(200);
    expect((await starRecord()).tag_nodes).toEqual([{ id: 202, name: 'Motivational Speaker' }]);
    // The first detach already removed 201, so a repeat is refused and not quietly accepted.
    expect((await call('PUT', 'talent-nodes/101/201/detach', {})).status).toBe(404);
  });

  it('refuses a retired change without a true-or-false status', async () => {
    // The text 'no' is truthy, so converting it would mark the career as current, the opposite of
    // what it says.
    expect((await call('PUT', 'talent-nodes/101/201/retired', { status: 'no' })).status).toBe(422);
  });
});

describe('interests', () => {
  it('lists every category with the user’s choices, suggestions in the unnamed one', async () => {
    const created = (await call('POST', 'interest-categories/101/create', { name: 'Sailing', type: 'specialist' })).json as Node;
    const categories = (await call('GET', 'interest-categories/101/manage')).json as Record<string, Node[]>;

    // Object.keys follows insertion order for names like these, so this also fixes the order of
    // the categories, with the unnamed one last.
    expect(Object.keys(categories)).toEqual(['Wellbeing', 'Business', 'Sport', 'Community', '']);
    expect(categories.Wellbeing?.[0]).toEqual({ id: 301, name: 'Health & Wellbeing', group: 'Wellbeing', selected: 1, type: 'interest', pending: 0 });
    expect(categories.Business?.[0]).toMatchObject({ id: 302, selected: 1, type: 'specialist' });
    // An interest the user does not hold is still listed, with selected 0 and a null type.
    expect(categories.Wellbeing?.[1]).toMatchObject({ id: 303, selected: 0, type: null });
    expect(categories['']).toEqual([
      expect.objectContaining({ id: 320, selected: 0 }),
      { id: created.id, name: 'Sailing', group: '', selected: 1, type: 'specialist', pending: 1 },
    ]);
  });

  it('selects with a type, keeps the held type when none is given, and deselects', async () => {
    // 303 is not held yet and no type is sent, so it is stored as 'interest'. The user starts with
    // 301 as an interest and 302 as a specialist; after the four calls 301 has become a
    // specialist, 302 is gone and 303 has joined.
    await call('PUT', 'interest-categories/101/303/select', {});
    await call('PUT', 'interest-categories/101/302/select', {});
    await call('PUT', 'interest-categories/101/301/select', { type: 'specialist' });
    await call('PUT', 'interest-categories/101/302/deselect', {});
    expect((await starRecord()).interest_categories).toEqual([
      { id: 301, name: 'Health & Wellbeing', pivot: { type: 'specialist' } },
      { id: 303, name: 'Mental Health', pivot: { type: 'interest' } },
    ]);
  });

  it.each([
    ['an unknown type', 'interest-categories/101/303/select', { type: 'expert' }, 422],
    ['an unknown interest', 'interest-categories/101/999/select', {}, 404],
    ['a suggestion without a name', 'interest-categories/101/create', { name: ' ', type: 'interest' }, 422],
  ])('refuse %s', async (_case, path, body, status) => {
    // Creating takes POST and selecting takes PUT, so the method is read off the end of the path.
    // A name of one space counts as no name.
    expect((await call(path.endsWith('create') ? 'POST' : 'PUT', path, body)).status).toBe(status);
  });
});

describe('hobbies', () => {
  it('lists the user’s hobbies, the popular ones marked, then their suggestions', async () => {
    const created = (await call('POST', 'personal-interests/101/create', { name: 'Kite Flying' })).json as Node;
    // `suggestion` marks a hobby that is also on the popular list checked below: Surfing is there
    // and gets 1, Cooking is not and gets 0. The user's own Kite Flying is told apart by pending 1
    // and stays off the popular list.
    expect(await list('personal-interests/101/selected')).toEqual([
      { id: 401, name: 'Surfing', pending: 0, suggestion: 1 },
      { id: 402, name: 'Cooking', pending: 0, suggestion: 0 },
      { id: created.id, name: 'Kite Flying', pending: 1, suggestion: 0 },
    ]);
    expect((await list('personal-interests/suggestions')).map((hobby) => hobby.name)).toEqual(['Hiking', 'Photography', 'Surfing', 'Yoga', 'Golf']);
  });

  it('selects and deselects a hobby, and a deselected suggestion is withdrawn', async () => {
    const created = (await call('POST', 'personal-interests/101/create', { name: 'Kite Flying' })).json as Node;
    await call('PUT', 'personal-interests/101/403/select', {});
    await call('PUT', 'personal-interests/101/401/deselect');
    await call('PUT', `personal-interests/101/${created.id}/deselect`);
    // From the seeded 401 and 402, selecting 403 and dropping 401 leaves 402 and 403. The
    // suggestion has gone too, since deselecting it removes it outright.
    expect((await list('personal-interests/101/selected')).map((hobby) => hobby.id)).toEqual([402, 403]);
    expect((await call('PUT', 'personal-interests/101/999/select', {})).status).toBe(404);
  });
});
