// The tag searches, attaches and suggestions of the tagging screens and the tag list
// sheet. The section held in the tags slice picks the server resource of each call.
import { AccountAnalytics } from '../../analytics/AccountAnalytics';
import { handleResponse } from '../../app/api/ApiHelpers';
import { ShowError, ShowSuccess } from '../../app/feedback/Feedback';
import { serverMessage } from '../../app/profile/failureBody';
import { accepted, asList, asRecord, jsonHeaders, send, type GetState } from '../../app/profile/profileRequests';
import { UnusableData } from '../../app/profile/UnusableData';
import type { AppDispatch, AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { platform } from '../../platform';
import { taggingSectionOf, type TagSectionKind } from './taggingSectionOf';
import type { HeldTags, InterestCategories, TagNode } from './TaggingReducer';
import { searchQueryText } from '../../app/utils/searchQueryText';

const PAGE_SIZE = 15;

const sectionLabels: Readonly<Record<TagSectionKind, string>> = {
  career: 'Career',
  interests: 'Interests',
  specialities: 'Specialist Topics',
  hobbies: 'Hobbies',
};

const listResources: Readonly<Record<TagSectionKind, { all: string; search: string }>> = {
  career: { all: 'tag-nodes/top-level', search: 'tag-nodes/' },
  interests: { all: 'interest-categories', search: 'interest-categories' },
  specialities: { all: 'interest-categories', search: 'interest-categories' },
  hobbies: { all: 'personal-interests', search: 'personal-interests' },
};

type Flag = typeof Mutations.TAGGING_OPERATION_IN_PROGRESS | typeof Mutations.TAGGING_REFRESHING;

// Ids go into paths and queries only as whole numbers, so no outside value can change them.
function wholeId(value: unknown, what: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  throw new UnusableData(`The ${what} id is not a whole number`);
}

function sectionOf(getState: GetState): TagSectionKind {
  return taggingSectionOf(getState().tags.section);
}

// The user's current choices of the section, sent with every list so the server can mark them.
function selectedIds(getState: GetState, section: TagSectionKind): string {
  const { tags } = getState();
  let nodes: readonly TagNode[];
  if (section === 'career') nodes = tags.talentNodes;
  else if (section === 'hobbies') nodes = tags.hobbies;
  else nodes = Object.values(tags.interestCategories).flat().filter((node) => Boolean(node.selected));
  return nodes.map((node) => `&selected[]=${encodeURIComponent(String(node.id))}`).join('');
}

// The server's message when it gave one, else the generic text. The flag always comes
// down again: a raised one would keep the list's refresh spinner turning over nothing.
function fail(dispatch: AppDispatch, flag: Flag, failure: unknown): void {
  ShowError(serverMessage(failure) ?? null, failure);
  dispatch({ type: flag, payload: false });
}

async function fetchList(getState: GetState, path: string): Promise<unknown> {
  const reply = await send(path, { method: 'GET', headers: jsonHeaders(getState) });
  return handleResponse(reply);
}

function parsedNode(tag: TagNode | string): TagNode {
  return typeof tag === 'string' ? (JSON.parse(tag) as TagNode) : tag;
}

function appliedEvent(getState: GetState, section: TagSectionKind, name: string): void {
  AccountAnalytics.AccountTaggingElementAppliedEvent(getState().auth.analytics, sectionLabels[section], name);
}

function userId(getState: GetState): string {
  return wholeId(getState().auth.id, 'user');
}

/** Records the section the next tagging calls act in; the tag list sheet starts empty in it. */
function setTaggingSection(section = ''): AppThunk<void> {
  return (dispatch, getState) => {
    AccountAnalytics.accountSectionClickEvent(getState().auth.analytics, section.charAt(0).toUpperCase() + section.slice(1));
    dispatch({ type: Mutations.TAGGING_SET_SECTION, payload: section });
  };
}

/** The first page of the section's tags (top-level careers) into `tags.allTags`. */
function fetchAllTags(): AppThunk {
  return async (dispatch, getState) => {
    const section = sectionOf(getState);
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: true });
    try {
      const path = `${listResources[section].all}?search=${selectedIds(getState, section)}&per_page=${PAGE_SIZE}`;
      dispatch({ type: Mutations.TAGGING_SET_ALL_TAGS, payload: await fetchList(getState, path) });
      dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: false });
    } catch (failure) {
      fail(dispatch, Mutations.TAGGING_OPERATION_IN_PROGRESS, failure);
    }
  };
}

export type TagSearch = {
  /** A career node whose children are searched; the other sections ignore it. */
  readonly parent?: number | string | null;
  readonly searchString?: string;
};

/** The first page of the section's tags matching the text into `tags.allTags`. */
function searchTag({ parent = null, searchString = '' }: TagSearch = {}): AppThunk {
  return async (dispatch, getState) => {
    const section = sectionOf(getState);
    dispatch({ type: Mutations.TAGGING_REFRESHING, payload: true });
    try {
      const under = section === 'career' && parent !== null && parent !== undefined ? `&parent_node=${wholeId(parent, 'parent')}` : '';
      const path = `${listResources[section].search}?search=${encodeURIComponent(searchQueryText(searchString))}${selectedIds(getState, section)}${under}&per_page=${PAGE_SIZE}`;
      dispatch({ type: Mutations.TAGGING_SET_ALL_TAGS, payload: await fetchList(getState, path) });
      dispatch({ type: Mutations.TAGGING_REFRESHING, payload: false });
    } catch (failure) {
      fail(dispatch, Mutations.TAGGING_REFRESHING, failure);
    }
  };
}

type Change = { readonly method: 'PUT' | 'DELETE'; readonly path: string; readonly body?: Record<string, unknown> };

/** The user's tags as the slice held them before a change shown ahead of its call. */
function heldTags(getState: GetState): HeldTags {
  const { talentNodes, vettingNodes, interestCategories, suggestedInterests, specialistTopics, hobbies } = getState().tags;
  return { talentNodes, vettingNodes, interestCategories, suggestedInterests, specialistTopics, hobbies };
}

// Sends a tag change whose reply carries nothing the app reads. The flag comes down
// either way; true when the server took the change. A refused change is taken back
// (`before`), so the screen shows what the server holds.
async function sendChange(dispatch: AppDispatch, getState: GetState, change: Change, before: HeldTags): Promise<boolean> {
  try {
    const init: RequestInit = { method: change.method, headers: jsonHeaders(getState) };
    if (change.body) init.body = JSON.stringify(change.body);
    await accepted(await send(change.path, init));
  } catch (failure) {
    dispatch({ type: Mutations.TAGGING_RESTORE, payload: before });
    fail(dispatch, Mutations.TAGGING_OPERATION_IN_PROGRESS, failure);
    return false;
  }
  dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: false });
  return true;
}

// The node and the call it needs, or null once the generic error has been shown: an id
// that is not a whole number goes into no path.
function prepared<Call>(getState: GetState, tag: TagNode | string, build: (node: TagNode, uid: string) => Call): { node: TagNode; call: Call } | null {
  try {
    const node = parsedNode(tag);
    return { node, call: build(node, userId(getState)) };
  } catch (failure) {
    ShowError(null, failure);
    return null;
  }
}

/** The star's career nodes into `tags.talentNodes`. */
function fetchUserCareers(): AppThunk {
  return careerList('', Mutations.TAGGING_SET_TALENT_NODES);
}

/** The star's suggested career nodes, under review, into `tags.vettingNodes`. */
function fetchVettingTags(): AppThunk {
  return careerList('/vetting', Mutations.TAGGING_SET_VETTING_TALENT_NODES);
}

function careerList(rest: string, into: typeof Mutations.TAGGING_SET_TALENT_NODES | typeof Mutations.TAGGING_SET_VETTING_TALENT_NODES): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.TAGGING_REFRESHING, payload: true });
    try {
      const nodes = asList<TagNode>(await fetchList(getState, `talent-nodes/${userId(getState)}${rest}`), 'career nodes');
      dispatch({ type: into, payload: nodes });
      dispatch({ type: Mutations.TAGGING_REFRESHING, payload: false });
    } catch (failure) {
      fail(dispatch, Mutations.TAGGING_REFRESHING, failure);
    }
  };
}

/** Marks a career node (one under review when `pending`) as held now or no longer, at once and then on the server. */
function setCareerRetired(nodeId: number, status: boolean, pending = false): AppThunk {
  return async (dispatch, getState) => {
    let path: string;
    try {
      path = `talent-nodes/${userId(getState)}/${wholeId(nodeId, 'tag')}/${pending ? 'retiredPending' : 'retired'}`;
    } catch (failure) {
      ShowError(null, failure);
      return;
    }
    const before = heldTags(getState);
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: true });
    dispatch({ type: pending ? Mutations.TAGGING_SET_RETIRED_PENDING : Mutations.TAGGING_SET_RETIRED, payload: { id: nodeId, status } });
    await sendChange(dispatch, getState, { method: 'PUT', path, body: { status } }, before);
  };
}

// The change in the slice comes first, so the screen shows it at once; the call follows.
function attachLocally(dispatch: AppDispatch, section: TagSectionKind, node: TagNode): void {
  switch (section) {
    case 'career':
      dispatch({ type: Mutations.TAGGING_ATTACH_NODE, payload: node });
      return;
    case 'interests':
      dispatch({ type: Mutations.TAGGING_TOGGLE_INTEREST_SELECTION, payload: node });
      return;
    case 'specialities':
      dispatch({ type: node.pending ? Mutations.TAGGING_ATTACH_PENDING_NODE : Mutations.TAGGING_TOGGLE_INTEREST_SPECIALTY, payload: node });
      return;
    case 'hobbies':
      dispatch({ type: Mutations.TAGGING_TOGGLE_HOBBY_SELECTION, payload: node });
      return;
  }
}

function attachCall(section: TagSectionKind, uid: string, node: TagNode): Change {
  const id = wholeId(node.id, 'tag');
  switch (section) {
    case 'career':
      return { method: 'PUT', path: `talent-nodes/${uid}/${id}/attach`, body: {} };
    case 'interests':
      return { method: 'PUT', path: `interest-categories/${uid}/${id}/select`, body: node.selected ? { type: 'interest' } : {} };
    case 'specialities':
      return { method: 'PUT', path: `interest-categories/${uid}/${id}/select`, body: { type: 'specialist' } };
    case 'hobbies':
      return { method: 'PUT', path: `personal-interests/${uid}/${id}/select`, body: {} };
  }
}

/** Applies `tag` to the user's profile, at once in the store, then on the server; closes the overlays when done. */
function attachTagNode(tag: TagNode | string): AppThunk {
  return async (dispatch, getState) => {
    const section = sectionOf(getState);
    const ready = prepared(getState, tag, (node, uid) => attachCall(section, uid, node));
    if (!ready) return;
    appliedEvent(getState, section, ready.node.name);
    const before = heldTags(getState);
    attachLocally(dispatch, section, ready.node);
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: true });
    if (!(await sendChange(dispatch, getState, ready.call, before))) return;
    // Told only once the server has it.
    if (section === 'career') ShowSuccess('Career added successfully.');
    await platform.navigation.dismissAllOverlays();
  };
}

function detachLocally(dispatch: AppDispatch, section: TagSectionKind, node: TagNode): void {
  switch (section) {
    case 'career':
      dispatch({ type: Mutations.TAGGING_DETACH_NODE, payload: node });
      return;
    case 'interests':
      dispatch({ type: Mutations.TAGGING_TOGGLE_INTEREST_SELECTION, payload: node });
      return;
    case 'specialities':
      dispatch({ type: Mutations.TAGGING_TOGGLE_INTEREST_SPECIALTY, payload: node });
      return;
    case 'hobbies':
      dispatch({ type: Mutations.TAGGING_TOGGLE_HOBBY_SELECTION, payload: node });
      return;
  }
}

function detachCall(section: TagSectionKind, uid: string, node: TagNode): Change {
  const id = wholeId(node.id, 'tag');
  switch (section) {
    case 'career':
      return { method: 'PUT', path: `talent-nodes/${uid}/${id}/detach`, body: {} };
    case 'interests':
      return { method: 'PUT', path: `interest-categories/${uid}/${id}/deselect`, body: {} };
    case 'specialities':
      return { method: 'PUT', path: `interest-categories/${uid}/${id}/select`, body: { type: 'interest' } };
    case 'hobbies':
      return { method: 'PUT', path: `personal-interests/${uid}/${id}/deselect`, body: {} };
  }
}

/** Takes `tag` off the user's profile, at once in the store, then on the server. */
function detachTagNode(tag: TagNode | string): AppThunk {
  return async (dispatch, getState) => {
    const section = sectionOf(getState);
    const ready = prepared(getState, tag, (node, uid) => detachCall(section, uid, node));
    if (!ready) return;
    AccountAnalytics.AccountTaggingElementRemovedEvent(getState().auth.analytics, sectionLabels[section], ready.node.name);
    const before = heldTags(getState);
    detachLocally(dispatch, section, ready.node);
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: true });
    if ((await sendChange(dispatch, getState, ready.call, before)) && section === 'career') ShowSuccess('Career removed successfully.');
  };
}

function createCall(section: TagSectionKind, uid: string, name: string): { path: string; body: Record<string, unknown> } {
  switch (section) {
    case 'career':
      return { path: `talent-nodes/${uid}/create`, body: { name } };
    case 'interests':
      return { path: `interest-categories/${uid}/create`, body: { name, type: 'interest' } };
    case 'specialities':
      return { path: `interest-categories/${uid}/create`, body: { name, type: 'specialist' } };
    case 'hobbies':
      return { path: `personal-interests/${uid}/create`, body: { name } };
  }
}

/** Suggests a new tag named `name` for the section; once the server has it, closes the overlays. */
function createPendingTagNode(name: string): AppThunk {
  return async (dispatch, getState) => {
    const section = sectionOf(getState);
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: true });
    appliedEvent(getState, section, name);
    let created: TagNode;
    try {
      const { path, body } = createCall(section, userId(getState), name);
      const reply = await send(path, { method: 'POST', headers: jsonHeaders(getState), body: JSON.stringify(body) });
      created = asRecord<TagNode>(await handleResponse(reply), 'created tag');
    } catch (failure) {
      fail(dispatch, Mutations.TAGGING_OPERATION_IN_PROGRESS, failure);
      return;
    }
    ShowSuccess('Created successfully.');
    dispatch({ type: Mutations.TAGGING_ATTACH_PENDING_NODE, payload: created });
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: false });
    await platform.navigation.dismissAllOverlays();
  };
}

function withdrawCall(section: TagSectionKind, uid: string, node: TagNode): Change {
  const id = wholeId(node.id, 'tag');
  switch (section) {
    case 'career':
      return { method: 'DELETE', path: `talent-nodes/${uid}/${id}/delete` };
    case 'interests':
      return { method: 'DELETE', path: `interest-categories/${id}/delete` };
    case 'specialities':
      // The suggestion stays an interest and stops being a specialist topic.
      return { method: 'PUT', path: `interest-categories/${uid}/${id}/select`, body: { type: 'interest' } };
    case 'hobbies':
      return { method: 'PUT', path: `personal-interests/${uid}/${id}/deselect` };
  }
}

/** Withdraws a suggested tag, at once in the store, then on the server; closes the overlays when done. */
function deselectPendingTagNode(tag: TagNode | string): AppThunk {
  return async (dispatch, getState) => {
    const section = sectionOf(getState);
    const ready = prepared(getState, tag, (node, uid) => withdrawCall(section, uid, node));
    if (!ready) return;
    const before = heldTags(getState);
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: true });
    dispatch({ type: Mutations.TAGGING_DETACH_PENDING_NODE, payload: ready.node });
    if (await sendChange(dispatch, getState, ready.call, before)) await platform.navigation.dismissAllOverlays();
  };
}

// A category map holds a list of nodes under each name.
function asCategories(reply: unknown): InterestCategories {
  const map = asRecord<Record<string, unknown>>(reply, 'interest categories');
  for (const nodes of Object.values(map)) asList<TagNode>(nodes, 'interest category');
  return map as InterestCategories;
}

type ListInto =
  | typeof Mutations.TAGGING_SET_ALL_INTEREST_CATEGORIES
  | typeof Mutations.TAGGING_SET_ALL_SELECTED_HOBBIES
  | typeof Mutations.TAGGING_SET_HOBBY_SUGGESTIONS;

function fetchInto(path: (uid: string) => string, into: ListInto, checked: (reply: unknown) => unknown, alongside?: () => AppThunk): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: true });
    if (alongside) void dispatch(alongside());
    try {
      dispatch({ type: into, payload: checked(await fetchList(getState, path(userId(getState)))) });
      dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: false });
    } catch (failure) {
      fail(dispatch, Mutations.TAGGING_OPERATION_IN_PROGRESS, failure);
    }
  };
}

/** The star's interests, every category with its nodes, into the slice. */
function fetchAllInterestCategories(): AppThunk {
  return fetchInto((uid) => `interest-categories/${uid}/manage`, Mutations.TAGGING_SET_ALL_INTEREST_CATEGORIES, asCategories);
}

const hobbyList = (reply: unknown) => asList<TagNode>(reply, 'hobbies');

/** The popular hobbies into `tags.hobbySuggestions`. */
function fetchHobbySuggestions(): AppThunk {
  return fetchInto(() => 'personal-interests/suggestions', Mutations.TAGGING_SET_HOBBY_SUGGESTIONS, hobbyList);
}

/** The star's hobbies, own and suggested, into `tags.hobbies`; the popular ones are refreshed beside them. */
function fetchAllSelectedHobbies(): AppThunk {
  return fetchInto((uid) => `personal-interests/${uid}/selected`, Mutations.TAGGING_SET_ALL_SELECTED_HOBBIES, hobbyList, fetchHobbySuggestions);
}

export const TaggingActions = {
  setTaggingSection,
  fetchAllTags,
  searchTag,
  fetchUserCareers,
  fetchVettingTags,
  setCareerRetired,
  createPendingTagNode,
  deselectPendingTagNode,
  attachTagNode,
  detachTagNode,
  fetchAllInterestCategories,
  fetchAllSelectedHobbies,
  fetchHobbySuggestions,
};
