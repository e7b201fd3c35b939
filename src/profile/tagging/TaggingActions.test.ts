/*
 * Runs the tagging actions against a real store and a sandbox server, then checks the requests
 * sent, the state left behind and what the user is told. signedInStar prepares each test: it seeds
 * the tags, signs in, and wraps fetch so that requests are recorded but still reach the server.
 * Many tests start an action without awaiting it, check the state at once, and then await it to
 * check what happens after the reply. Refusals are made by adding a fault to the sandbox or by
 * asking for something it does not hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../sandbox/http/faults';
import { sandboxPerFile } from '../../../sandbox/testSandbox';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { apiConfigOfBuild } from '../../app/config/ApiConfig';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { TaggingActions } from './TaggingActions';
import { tagsInitialState, type TagNode, type TagsState } from './TaggingReducer';

// Vitest lifts these mocks above the imports, so they are in place before the actions load the
// modules.
vi.mock('../../app/navigation/ModalFunctions', () => ({ ModalFunctions: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
vi.mock('../../app/navigation/ModalDismissal', () => ({ ModalDismissal: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
// The form's button options draw icons, which do not load outside a DOM.
vi.mock('../../app/feedback/ButtonOptions', () => ({}));

/**
 * One server for the whole file; the tests share its origin and its sign-in and request helpers.
 */
const sandbox = sandboxPerFile();
/**
 * Set anew by signedInStar in each test, so a test has to call that before using the store or the
 * helpers below.
 */
let app: TestStore;
let navigation: FakeNavigation;
/**
 * Addresses relative to the API root, in the order the requests were sent.
 */
let urls: string[];
/**
 * The same requests with method and parsed body, for tests where the address alone does not tell
 * two actions apart.
 */
let calls: { method: string; url: string; body: unknown }[];

// The fetch spy is removed first, so the next test wraps the real fetch again and not an old
// recorder; then the store is closed.
afterEach(async () => {
  vi.restoreAllMocks();
  await app.close();
});

/**
 * Tells the sandbox how to answer requests that match a method and path. The call itself goes
 * through the recorded fetch once signedInStar has run, so a test that compares the whole of calls
 * must empty the list after it.
 */
const addFaults = (...faults: Partial<Fault>[]) =>
  fetch(`${sandbox.origin}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(faults) });

// The demo star signed in against the stand-in, editing `section`, holding `talentNodes`
// (or the other lists of `held`).
async function signedInStar(section: string, talentNodes: TagNode[] = [], held: Partial<TagsState> = {}) {
  // held is spread last, so a list given there overrides the initial state.
  app = await storeForTests({ tags: { ...tagsInitialState, section, talentNodes, ...held } });
  navigation = createFakeNavigation();
  // The fake is installed before an action runs, so overlay dismissals are recorded on it and
  // overlaysDismissed can count them.
  installPlatform({ navigation });
  const { dispatch } = app.store;
  // The build's own configuration is kept except for the base URL, which points the actions at the
  // sandbox.
  dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
  // Signing in happens before fetch is wrapped, so it does not show up in the recorded requests.
  dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn('star@demo.test') });
  // This user id is the 101 that appears in the expected addresses.
  dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101, email: 'star@demo.test' }, meta: { deviceTimezone: 'UTC' } });
  const analytics = { track: vi.fn(), identify: vi.fn() };
  // The tracker is a pair of bare spies, so tests can look at the events without sending them.
  dispatch({ type: Mutations.INIT_ANALYTICS, payload: analytics });
  urls = [];
  calls = [];
  // Kept before the spy is installed; calling globalThis.fetch inside the mock would call the mock
  // again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input).replace(`${sandbox.origin}/api/`, '');
    urls.push(url);
    // A request without a method counts as GET. One without a text body is recorded as undefined,
    // which keeps "no body" apart from an empty object in the comparisons.
    calls.push({ method: init?.method ?? 'GET', url, body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined });
    return realFetch(input, init);
  });
  // state is a function so that each call reads the store as it is then; a stored snapshot would
  // hide changes made while an action runs.
  return { dispatch, state: () => app.store.getState(), analytics };
}

const snackbars = () => app.fakes.snackbar.shown.map((shown) => shown.text);
/**
 * Counts since the test began, so a test that first creates a suggestion must add that dismissal
 * to its expectation.
 */
const overlaysDismissed = () => navigation.commandsNamed('dismissAllOverlays').length;

describe('tag searches', () => {
  // Without a search the top-level list is asked for, and with one the general list. The ampersand
  // in "co & co" has to be sent as %26, or the server would read it as the start of another
  // parameter.
  it('send the section, the text, the held nodes and the parent, and fill allTags', async () => {
    const held = [
      { id: 12, name: 'Sport' },
      { id: 40, name: 'Media' },
    ];
    const { dispatch, state } = await signedInStar('career', held);

    await dispatch(TaggingActions.fetchAllTags());
    await dispatch(TaggingActions.searchTag({ parent: 200, searchString: 'co & co' }));

    expect(urls).toEqual([
      'tag-nodes/top-level?search=&selected[]=12&selected[]=40&per_page=15',
      'tag-nodes/?search=co%20%26%20co&selected[]=12&selected[]=40&parent_node=200&per_page=15',
    ]);
    // Checked after both requests, so neither may leave the refreshing flag set.
    expect(state().tags.refreshing).toBe(false);
  });

  // The ancestors are expected from the root down, the order in which the career tile prints its
  // path.
  it('under a parent list its children, with their path in the tree', async () => {
    const { dispatch, state } = await signedInStar('career');
    await dispatch(TaggingActions.searchTag({ parent: 201 }));
    expect(state().tags.allTags.map((tag) => tag.name)).toEqual(['Footballer', 'Swimmer', 'Sprinter']);
    expect(state().tags.allTags[0]?.ancestors).toEqual([
      { id: 200, name: 'Sport' },
      { id: 201, name: 'Athlete' },
    ]);
  });

  // The text is 5 characters repeated 2,000 times, 10,000 in all. The expected address holds 20
  // repeats, so just the first 100 characters are sent, with each space encoded as %20.
  it('ask about the start of a pasted page only', async () => {
    const { dispatch } = await signedInStar('hobbies');
    // A rejection is swallowed because the test is only about the address, which is recorded
    // before the reply.
    await dispatch(TaggingActions.searchTag({ searchString: 'surf '.repeat(2_000) })).catch(() => undefined);
    expect(urls[0]).toBe(`personal-interests?search=${'surf%20'.repeat(20)}&per_page=15`);
  });

  // Hobbies are not a tree, so the parent given here must not reach the query.
  it('ignore a parent outside careers', async () => {
    const { dispatch } = await signedInStar('hobbies');
    await dispatch(TaggingActions.searchTag({ parent: 7, searchString: 'surf' })).catch(() => undefined);
    expect(urls[0]).toBe('personal-interests?search=surf&per_page=15');
  });

  // Each row gives the case name, the fault to add and the text to be shown: the server's message
  // when there is one, otherwise the generic error.
  it.each([
    ['with a message', { status: 422, body: { message: 'Search is down.' } }, 'Search is down.'],
    ['without one', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
  ])('that fail %s show it, keep the rows and stop refreshing', async (_case, fault, shown) => {
    const { dispatch, state } = await signedInStar('career');
    // This search succeeds and loads three rows, so the later check can tell rows that were kept
    // from a list that was empty anyway.
    await dispatch(TaggingActions.searchTag({ parent: 201 }));
    await addFaults({ method: 'GET', path: '/api/tag-nodes/', ...fault });

    await dispatch(TaggingActions.searchTag({ searchString: 'swim' }));

    // Only the latest snackbar counts here.
    expect(snackbars().at(-1)).toBe(shown);
    expect(state().tags.allTags).toHaveLength(3);
    expect(state().tags.refreshing).toBe(false);
  });
});

describe('attaching a career', () => {
  // Its ancestors include 201, the career held at the start of the next test, which is what makes
  // the replacement happen.
  const footballer = { id: 211, name: 'Footballer', ancestors: [{ id: 200, name: 'Sport' }, { id: 201, name: 'Athlete' }] };

  it('shows it at once in place of its ancestors, saves it, then says so and closes the overlays', async () => {
    const { dispatch, state, analytics } = await signedInStar('career', [{ id: 201, name: 'Athlete' }]);

    // Left unawaited so that the next line sees the state before the server answers. The node is
    // passed as JSON text here and as an object in the refused case, so both forms must be
    // accepted.
    const attaching = dispatch(TaggingActions.attachTagNode(JSON.stringify(footballer)));
    // Athlete is gone because Footballer lies beneath it, and the new career is marked current by
    // default.
    expect(state().tags.talentNodes).toEqual([{ ...footballer, current: true }]);
    // Not before the server has it.
    expect(snackbars()).toEqual([]);
    await attaching;
    expect(snackbars()).toEqual(['Career added successfully.']);

    expect(urls).toEqual(['talent-nodes/101/211/attach']);
    expect(overlaysDismissed()).toBe(1);
    expect(state().tags.loading).toBe(false);
    expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Account Tagging Element Applied', sectionName: 'Career', tagName: 'Footballer' }));
    // Asks the server itself, after the recorded addresses have been compared. It too must have
    // dropped Athlete in favour of Footballer, while the unrelated speaker career stays.
    const user = (await (await sandbox.api('users/101', { token: state().auth.access_token })).json()) as { tag_nodes: unknown };
    expect(user.tag_nodes).toEqual([
      { id: 202, name: 'Motivational Speaker' },
      { id: 211, name: 'Footballer' },
    ]);
  });

  // The fault refuses the attach, so the replaced ancestor has to come back as well as the new
  // career go. Leaving the overlays open lets the user pick something else.
  it('refused, shows why, takes the change back and leaves the overlays open', async () => {
    const athlete = { id: 201, name: 'Athlete' };
    const { dispatch, state } = await signedInStar('career', [athlete]);
    await addFaults({ method: 'PUT', path: '/api/talent-nodes/101/211/attach', status: 422, body: { message: 'Not for you.' } });

    await dispatch(TaggingActions.attachTagNode(footballer));

    expect(snackbars()).toEqual(['Not for you.']);
    expect(state().tags.talentNodes).toEqual([athlete]);
    expect(overlaysDismissed()).toBe(0);
  });

  // The cast forces a text id past the type check. Since the id becomes part of the path, this one
  // could change which address is called; the action has to stop before sending and show the
  // generic error.
  it('sends no id that is not a whole number', async () => {
    const { dispatch } = await signedInStar('career');
    await dispatch(TaggingActions.attachTagNode({ id: '7/../../users' as unknown as number, name: 'Sneaky' }));
    expect(urls).toEqual([]);
    expect(snackbars()).toEqual([GENERIC_ERROR_TEXT]);
  });
});

describe('suggesting a tag', () => {
  // In careers the created node goes into vettingNodes, apart from the attached careers, and is
  // marked current like an attached one.
  it('adds the created tag under review, says so and closes the overlays', async () => {
    const { dispatch, state } = await signedInStar('career');
    await dispatch(TaggingActions.createPendingTagNode('Surf Coach'));

    expect(state().tags.vettingNodes).toEqual([expect.objectContaining({ name: 'Surf Coach', pending: 1, current: true })]);
    expect(snackbars()).toEqual(['Created successfully.']);
    expect(overlaysDismissed()).toBe(1);
  });

  // An empty name is turned down, and the loading flag must be cleared on this path too or the
  // screen would stay busy.
  it('refused, adds nothing and leaves the overlays open', async () => {
    const { dispatch, state } = await signedInStar('career');
    await dispatch(TaggingActions.createPendingTagNode(''));
    expect(snackbars()).toEqual(['The name field is required.']);
    expect(state().tags.vettingNodes).toEqual([]);
    expect(state().tags.loading).toBe(false);
    expect(overlaysDismissed()).toBe(0);
  });
});

// Interest nodes of the stand-in's demo data, as the manage reply marks them.
const anInterest = (id: number, group: string, fields: Partial<TagNode> = {}): TagNode => ({ id, name: `Interest ${id}`, group, selected: 0, type: null, pending: 0, ...fields });

// One set of held nodes serves the five rows, so each address shows which list its section reads
// its selected ids from.
describe('the query of each section', () => {
  // Both a plain interest and a specialist topic are selected, and 303 is not, so 301 and 302 are
  // the ids to expect for interests and specialities alike. The pending hobby 9001 is sent along
  // with the held one.
  const held: Partial<TagsState> = {
    interestCategories: {
      Wellbeing: [anInterest(301, 'Wellbeing', { selected: 1, type: 'interest' }), anInterest(303, 'Wellbeing')],
      Business: [anInterest(302, 'Business', { selected: 1, type: 'specialist' })],
    },
    // A selected suggestion of the unnamed category is not in the stored map, so not sent.
    suggestedInterests: [anInterest(9000, '', { selected: 1, pending: 1 })],
    hobbies: [
      { id: 401, name: 'Surfing' },
      { id: 9001, name: 'Kite Flying', pending: 1 },
    ],
  };

  // Columns are the section, the address of the first rows and the address of the search. An empty
  // section behaves like careers.
  it.each([
    ['career', 'tag-nodes/top-level?search=&selected[]=12&per_page=15', 'tag-nodes/?search=surf%20%26%20turf&selected[]=12&parent_node=200&per_page=15'],
    ['interests', 'interest-categories?search=&selected[]=301&selected[]=302&per_page=15', 'interest-categories?search=surf%20%26%20turf&selected[]=301&selected[]=302&per_page=15'],
    ['specialities', 'interest-categories?search=&selected[]=301&selected[]=302&per_page=15', 'interest-categories?search=surf%20%26%20turf&selected[]=301&selected[]=302&per_page=15'],
    ['hobbies', 'personal-interests?search=&selected[]=401&selected[]=9001&per_page=15', 'personal-interests?search=surf%20%26%20turf&selected[]=401&selected[]=9001&per_page=15'],
    ['', 'tag-nodes/top-level?search=&selected[]=12&per_page=15', 'tag-nodes/?search=surf%20%26%20turf&selected[]=12&parent_node=200&per_page=15'],
  ])('in "%s": the first rows, then a search with the encoded text', async (section, first, search) => {
    const { dispatch, state } = await signedInStar(section, [{ id: 12, name: 'Media' }], held);
    await dispatch(TaggingActions.fetchAllTags());
    // The parent is passed in each section, but only the career addresses are expected to carry
    // it.
    await dispatch(TaggingActions.searchTag({ parent: 200, searchString: 'surf & turf' }));
    expect(urls).toEqual([first, search]);
    expect(state().tags).toMatchObject({ loading: false, refreshing: false });
  });
});

// What withdrawing does differs by section, in the endpoint, the method and the state left behind;
// these tests fix those differences.
describe('withdrawing and removing, by section', () => {
  // The id has to be the one the sandbox gives the created suggestion, since the action finds the
  // stored node by it. The const assertions keep the flags as the literal 1 that the node type
  // asks for.
  const suggestion = { id: 9000, name: 'Sailing', pending: 1 as const, selected: 1 as const, type: 'specialist', group: '' };

  // A suggestion of the demo star in each section, created on the stand-in first.
  async function withSuggestion(section: string) {
    const star = await signedInStar(section);
    await star.dispatch(TaggingActions.createPendingTagNode('Sailing'));
    // Emptied in place after the setup request, so calls holds only what the test itself sends.
    calls.length = 0;
    return star;
  }

  // Columns are the section, the one request expected and the state after it. Specialities is the
  // exception: the suggestion stays in the list and its type goes back to 'interest', where the
  // other sections drop it.
  it.each([
    ['career', { method: 'DELETE', url: 'talent-nodes/101/9000/delete', body: undefined }, { vettingNodes: [] }],
    ['interests', { method: 'DELETE', url: 'interest-categories/9000/delete', body: undefined }, { suggestedInterests: [] }],
    ['specialities', { method: 'PUT', url: 'interest-categories/101/9000/select', body: { type: 'interest' } }, { suggestedInterests: [expect.objectContaining({ id: 9000, type: 'interest' })] }],
    ['hobbies', { method: 'PUT', url: 'personal-interests/101/9000/deselect', body: undefined }, { hobbies: [] }],
  ])('in %s a suggestion is withdrawn at once, then on the server', async (section, call, after) => {
    const { dispatch, state } = await withSuggestion(section);
    const withdrawing = dispatch(TaggingActions.deselectPendingTagNode(JSON.stringify(suggestion)));
    // Checked before awaiting, so the change has to be made without waiting for the server.
    expect(state().tags).toMatchObject(after);
    await withdrawing;
    expect(calls).toEqual([call]);
    expect(state().tags.loading).toBe(false);
    // Two dismissals: one from creating the suggestion in the setup and one from withdrawing it.
    expect(overlaysDismissed()).toBe(2);
  });

  // The list shrinks at once, but the message waits for the reply, so the user is not told of a
  // removal the server might still refuse.
  it('in careers, a held node is detached at once and said so once the server has it', async () => {
    const { dispatch, state, analytics } = await signedInStar('career', [{ id: 201, name: 'Athlete' }, { id: 202, name: 'Motivational Speaker' }]);
    const detaching = dispatch(TaggingActions.detachTagNode({ id: 201, name: 'Athlete' }));
    expect(state().tags.talentNodes.map((node) => node.id)).toEqual([202]);
    expect(snackbars()).toEqual([]);
    await detaching;
    expect(snackbars()).toEqual(['Career removed successfully.']);
    expect(calls).toEqual([{ method: 'PUT', url: 'talent-nodes/101/201/detach', body: {} }]);
    expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Account Tagging Element Removed', sectionName: 'Career', tagName: 'Athlete' }));
  });

  // Selected as a specialist topic, so the two sections below can show different ways of taking it
  // off.
  const categories = { Wellbeing: [anInterest(301, 'Wellbeing', { selected: 1, type: 'specialist' })] };

  // In interests the node is deselected and loses its type. In specialities it is only demoted:
  // selected stays 1 and the request is a select with type 'interest'.
  it.each([
    ['interests', { method: 'PUT', url: 'interest-categories/101/301/deselect', body: {} }, { selected: 0, type: null }],
    ['specialities', { method: 'PUT', url: 'interest-categories/101/301/select', body: { type: 'interest' } }, { selected: 1, type: 'interest' }],
  ])('in %s, an interest is taken off at once, then on the server', async (section, call, node) => {
    const { dispatch, state } = await signedInStar(section, [], { interestCategories: categories });
    await dispatch(TaggingActions.detachTagNode(categories.Wellbeing[0]!));
    expect(state().tags.interestCategories.Wellbeing?.[0]).toMatchObject(node);
    expect(calls).toEqual([call]);
  });

  // A held hobby sends an empty object as its body, where withdrawing a pending one sends none.
  it('in hobbies, a hobby is deselected', async () => {
    const { dispatch, state } = await signedInStar('hobbies', [], { hobbies: [{ id: 401, name: 'Surfing' }] });
    await dispatch(TaggingActions.detachTagNode({ id: 401, name: 'Surfing' }));
    expect(state().tags.hobbies).toEqual([]);
    expect(calls).toEqual([{ method: 'PUT', url: 'personal-interests/101/401/deselect', body: {} }]);
  });

  // No fault is needed: the store is seeded with a career the sandbox star does not hold, so the
  // detach is answered with "Not found." The removed career must return and the loading flag be
  // cleared.
  it('a refused removal shows why, clears the flag and puts the career back', async () => {
    const { dispatch, state } = await signedInStar('career', [{ id: 212, name: 'Swimmer' }]);
    await dispatch(TaggingActions.detachTagNode({ id: 212, name: 'Swimmer' }));
    expect(snackbars()).toEqual(['Not found.']);
    expect(state().tags).toMatchObject({ talentNodes: [{ id: 212, name: 'Swimmer' }], loading: false });
  });
});

describe('attaching by section', () => {
  // Both sections call the same address; only the body differs. Interests sends an empty one and
  // gets type 'interest', while specialities names the type 'specialist'.
  it.each([
    ['interests', anInterest(303, 'Wellbeing'), { method: 'PUT', url: 'interest-categories/101/303/select', body: {} }, { selected: 1, type: 'interest' }],
    ['specialities', anInterest(303, 'Wellbeing'), { method: 'PUT', url: 'interest-categories/101/303/select', body: { type: 'specialist' } }, { selected: 1, type: 'specialist' }],
  ])('in %s the interest changes at once and is saved', async (section, node, call, after) => {
    const { dispatch, state } = await signedInStar(section, [], { interestCategories: { Wellbeing: [node] } });
    await dispatch(TaggingActions.attachTagNode(node));
    expect(state().tags.interestCategories.Wellbeing?.[0]).toMatchObject(after);
    expect(calls).toEqual([call]);
  });

  // Attaching in this section changes the type of the suggestion and leaves it in place, still
  // pending and selected.
  it('in specialities a pending suggestion becomes a specialist topic', async () => {
    const sailing = anInterest(9000, '', { pending: 1, selected: 1, type: 'interest' });
    const { dispatch, state } = await signedInStar('specialities', [], { suggestedInterests: [sailing] });
    // The stand-in holds no such suggestion: it takes the call as the marketplace would.
    await addFaults({ method: 'PUT', path: '/api/interest-categories/101/9000/select', status: 200, body: {} });
    // Clears the record of adding the fault, which went through the same fetch.
    calls.length = 0;
    await dispatch(TaggingActions.attachTagNode(sailing));
    expect(state().tags.suggestedInterests).toEqual([{ ...sailing, type: 'specialist' }]);
    expect(calls).toEqual([{ method: 'PUT', url: 'interest-categories/101/9000/select', body: { type: 'specialist' } }]);
  });

  // The hobby is stored just as given, without the current mark that careers receive.
  it('in hobbies a hobby joins the held ones', async () => {
    const { dispatch, state } = await signedInStar('hobbies');
    await dispatch(TaggingActions.attachTagNode({ id: 403, name: 'Hiking' }));
    expect(state().tags.hobbies).toEqual([{ id: 403, name: 'Hiking' }]);
    expect(calls).toEqual([{ method: 'PUT', url: 'personal-interests/101/403/select', body: {} }]);
  });
});

// The mark is saved through separate endpoints for attached careers and those under review; the
// third argument chooses between them.
describe('career current marks', () => {
  // Columns are the pending flag, the address and the list that must change. An attached career
  // changes in talentNodes and a pending one in vettingNodes.
  it.each([
    [false, 'talent-nodes/101/201/retired', { talentNodes: [{ id: 201, name: 'Athlete', current: false }] }],
    [true, 'talent-nodes/101/9000/retiredPending', { vettingNodes: [expect.objectContaining({ id: 9000, current: false })] }],
  ])('flip at once and are saved (under review: %s)', async (pending, url, after) => {
    const { dispatch, state } = await signedInStar('career', [{ id: 201, name: 'Athlete', current: true }]);
    // Only the pending case needs a suggestion to exist first; its creation is then cleared from
    // calls.
    if (pending) await dispatch(TaggingActions.createPendingTagNode('Surf Coach'));
    calls.length = 0;
    // The second argument is the new value of the mark: false means no longer current, and it is
    // sent to the server as status.
    const marking = dispatch(TaggingActions.setCareerRetired(pending ? 9000 : 201, false, pending));
    expect(state().tags).toMatchObject(after);
    await marking;
    expect(calls).toEqual([{ method: 'PUT', url, body: { status: false } }]);
    expect(state().tags.loading).toBe(false);
  });
});

describe('fetches', () => {
  // The store starts with no careers, so the two names can only have come from the server. The
  // fetches run together, and neither may empty the other's list or leave the refreshing flag set.
  it('of the careers and those under review fill their lists', async () => {
    const { dispatch, state } = await signedInStar('career');
    await dispatch(TaggingActions.createPendingTagNode('Surf Coach'));
    await Promise.all([dispatch(TaggingActions.fetchUserCareers()), dispatch(TaggingActions.fetchVettingTags())]);
    expect(state().tags.talentNodes.map((node) => [node.name, node.current])).toEqual([
      ['Athlete', true],
      ['Motivational Speaker', true],
    ]);
    expect(state().tags.vettingNodes).toEqual([expect.objectContaining({ name: 'Surf Coach', pending: 1 })]);
    expect(state().tags.refreshing).toBe(false);
  });

  // One reply feeds three lists. The new suggestion belongs to the unnamed category, so it must
  // appear in suggestedInterests and not as a key of the category map.
  it('of the interest categories keep the named ones and derive suggestions and topics', async () => {
    const { dispatch, state } = await signedInStar('interests');
    await dispatch(TaggingActions.createPendingTagNode('Sailing'));
    await dispatch(TaggingActions.fetchAllInterestCategories());
    // Read after the fetch has finished; the variable is a snapshot and does not follow later
    // changes.
    const { tags } = state();
    expect(Object.keys(tags.interestCategories)).toEqual(['Wellbeing', 'Business', 'Sport', 'Community']);
    expect(tags.suggestedInterests.map((node) => node.name)).toEqual(['Sailing']);
    expect(tags.specialistTopics.map((node) => [node.name, node.selected])).toEqual([
      ['Health & Wellbeing', 0],
      ['Leadership', 1],
    ]);
    expect(tags.loading).toBe(false);
  });

  // Fetching the held hobbies also starts a fetch of the popular ones.
  it('of the hobbies always refresh the popular ones too', async () => {
    const { dispatch, state } = await signedInStar('hobbies');
    await dispatch(TaggingActions.fetchAllSelectedHobbies());
    // The awaited action does not promise that the popular hobbies have arrived, so the test polls
    // until the five are there.
    await vi.waitFor(() => expect(state().tags.hobbySuggestions).toHaveLength(5));
    // Sorted because the order of the two requests is not part of what is tested.
    expect(urls.toSorted()).toEqual(['personal-interests/101/selected', 'personal-interests/suggestions']);
    expect(state().tags.hobbies.map((node) => node.name)).toEqual(['Surfing', 'Cooking']);
  });

  // Same two cases as for the searches: the server's own message wins, and the generic text fills
  // in when there is none.
  it.each([
    ['with a message', { status: 422, body: { message: 'Try later.' } }, 'Try later.'],
    ['without one', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
  ])('that fail %s show it and clear the flag', async (_case, fault, shown) => {
    const { dispatch, state } = await signedInStar('interests');
    await addFaults({ method: 'GET', path: '/api/interest-categories/101/manage', ...fault });
    await dispatch(TaggingActions.fetchAllInterestCategories());
    expect(snackbars()).toEqual([shown]);
    // The category map must stay an empty object and not become undefined, since the wizard takes
    // a present map as its sign to stop loading.
    expect(state().tags).toMatchObject({ loading: false, interestCategories: {} });
  });
});

// A row is placed in allTags first to show that changing the section empties the list; otherwise
// the next search sheet would open with rows of the old section. The stored section stays in lower
// case, and only the reported name is capitalised.
it('setting the section reports the click with its name capitalised', async () => {
  const { dispatch, state, analytics } = await signedInStar('career', [], { allTags: [{ id: 1, name: 'Sport' }] });
  dispatch(TaggingActions.setTaggingSection('specialities'));
  expect(state().tags).toMatchObject({ section: 'specialities', allTags: [] });
  expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Account Section Click', sectionName: 'Specialities' }));
});
