import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../sandbox/http/faults';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { apiConfigOfBuild } from '../../app/config/ApiConfig';
import { GENERIC_ERROR_TEXT } from '../../app/feedback/Feedback';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { TaggingActions } from './TaggingActions';
import { tagsInitialState, type TagNode } from './TaggingReducer';

vi.mock('../../app/navigation/ModalFunctions', () => ({ ModalFunctions: { dismissModal: vi.fn(), dismissAllModals: vi.fn() } }));
// The form's button options draw icons, which do not load outside a DOM.
vi.mock('../../app/feedback/ButtonOptions', () => ({}));

let sandbox: RunningSandbox;
let app: TestStore;
let navigation: FakeNavigation;
let urls: string[];

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await app.close();
});

const addFaults = (...faults: Partial<Fault>[]) =>
  fetch(`${sandbox.origin}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(faults) });

// The demo star signed in against the stand-in, editing `section`, holding `talentNodes`.
async function signedInStar(section: string, talentNodes: TagNode[] = []) {
  app = await storeForTests({ tags: { ...tagsInitialState, section, talentNodes } });
  navigation = createFakeNavigation();
  installPlatform({ navigation });
  const { dispatch } = app.store;
  dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...apiConfigOfBuild('tandrell'), baseUrl: `${sandbox.origin}/api/` } });
  dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: await sandbox.signIn('star@demo.test') });
  dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101, email: 'star@demo.test' }, meta: { deviceTimezone: 'UTC' } });
  const analytics = { track: vi.fn(), identify: vi.fn() };
  dispatch({ type: Mutations.INIT_ANALYTICS, payload: analytics });
  urls = [];
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    urls.push(String(input).replace(`${sandbox.origin}/api/`, ''));
    return realFetch(input, init);
  });
  return { dispatch, state: () => app.store.getState(), analytics };
}

const snackbars = () => app.fakes.snackbar.shown.map((shown) => shown.text);
const overlaysDismissed = () => navigation.commandsNamed('dismissAllOverlays').length;

describe('tag searches', () => {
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
    expect(state().tags.refreshing).toBe(false);
  });

  it('under a parent list its children, with their path in the tree', async () => {
    const { dispatch, state } = await signedInStar('career');
    await dispatch(TaggingActions.searchTag({ parent: 201 }));
    expect(state().tags.allTags.map((tag) => tag.name)).toEqual(['Footballer', 'Swimmer', 'Sprinter']);
    expect(state().tags.allTags[0]?.ancestors).toEqual([
      { id: 200, name: 'Sport' },
      { id: 201, name: 'Athlete' },
    ]);
  });

  it('ignore a parent outside careers', async () => {
    const { dispatch } = await signedInStar('hobbies');
    await dispatch(TaggingActions.searchTag({ parent: 7, searchString: 'surf' })).catch(() => undefined);
    expect(urls[0]).toBe('personal-interests?search=surf&per_page=15');
  });

  it.each([
    ['with a message', { status: 422, body: { message: 'Search is down.' } }, 'Search is down.'],
    ['without one', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
  ])('that fail %s show it, keep the rows and stop refreshing', async (_case, fault, shown) => {
    const { dispatch, state } = await signedInStar('career');
    await dispatch(TaggingActions.searchTag({ parent: 201 }));
    await addFaults({ method: 'GET', path: '/api/tag-nodes/', ...fault });

    await dispatch(TaggingActions.searchTag({ searchString: 'swim' }));

    expect(snackbars().at(-1)).toBe(shown);
    expect(state().tags.allTags).toHaveLength(3);
    expect(state().tags.refreshing).toBe(false);
  });
});

describe('attaching a career', () => {
  const footballer = { id: 211, name: 'Footballer', ancestors: [{ id: 200, name: 'Sport' }, { id: 201, name: 'Athlete' }] };

  it('shows it at once in place of its ancestors, saves it, then closes the overlays', async () => {
    const { dispatch, state, analytics } = await signedInStar('career', [{ id: 201, name: 'Athlete' }]);

    const attaching = dispatch(TaggingActions.attachTagNode(JSON.stringify(footballer)));
    expect(state().tags.talentNodes).toEqual([{ ...footballer, current: true }]);
    expect(snackbars()).toEqual(['Career added successfully.']);
    await attaching;

    expect(urls).toEqual(['talent-nodes/101/211/attach']);
    expect(overlaysDismissed()).toBe(1);
    expect(state().tags.loading).toBe(false);
    expect(analytics.track).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Account Tagging Element Applied', sectionName: 'Career', tagName: 'Footballer' }));
    const user = (await (await sandbox.api('users/101', { token: state().auth.access_token })).json()) as { tag_nodes: unknown };
    expect(user.tag_nodes).toEqual([
      { id: 202, name: 'Motivational Speaker' },
      { id: 211, name: 'Footballer' },
    ]);
  });

  it('refused, shows why, keeps the change and leaves the overlays open', async () => {
    const { dispatch, state } = await signedInStar('career');
    await addFaults({ method: 'PUT', path: '/api/talent-nodes/101/211/attach', status: 422, body: { message: 'Not for you.' } });

    await dispatch(TaggingActions.attachTagNode(footballer));

    expect(snackbars().at(-1)).toBe('Not for you.');
    expect(state().tags.talentNodes).toHaveLength(1);
    expect(overlaysDismissed()).toBe(0);
  });

  it('sends no id that is not a whole number', async () => {
    const { dispatch } = await signedInStar('career');
    await dispatch(TaggingActions.attachTagNode({ id: '7/../../users' as unknown as number, name: 'Sneaky' }));
    expect(urls).toEqual([]);
    expect(snackbars()).toEqual([GENERIC_ERROR_TEXT]);
  });
});

describe('suggesting a tag', () => {
  it('adds the created tag under review, says so and closes the overlays', async () => {
    const { dispatch, state } = await signedInStar('career');
    await dispatch(TaggingActions.createPendingTagNode('Surf Coach'));

    expect(state().tags.vettingNodes).toEqual([expect.objectContaining({ name: 'Surf Coach', pending: 1, current: true })]);
    expect(snackbars()).toEqual(['Created successfully.']);
    expect(overlaysDismissed()).toBe(1);
  });

  it('refused, adds nothing and leaves the overlays open', async () => {
    const { dispatch, state } = await signedInStar('career');
    await dispatch(TaggingActions.createPendingTagNode(''));
    expect(snackbars()).toEqual(['The name field is required.']);
    expect(state().tags.vettingNodes).toEqual([]);
    expect(state().tags.loading).toBe(false);
    expect(overlaysDismissed()).toBe(0);
  });
});
