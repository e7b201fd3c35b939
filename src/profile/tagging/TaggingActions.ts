// The tag searches, attaches and suggestions of the tagging screens and the tag list
// sheet. The section held in the tags slice picks the server resource of each call.
import { AccountAnalytics } from '../../analytics/AccountAnalytics';
import { handleResponse } from '../../app/api/ApiHelpers';
import { ShowError, ShowSuccess } from '../../app/feedback/Feedback';
import { serverMessage } from '../../app/profile/failureBody';
import { accepted, asRecord, jsonHeaders, send, type GetState } from '../../app/profile/profileRequests';
import { UnusableData } from '../../app/profile/UnusableData';
import type { AppDispatch, AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { platform } from '../../platform';
import { taggingSectionOf, type TagSectionKind } from './taggingSectionOf';
import type { TagNode } from './TaggingReducer';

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
      const path = `${listResources[section].search}?search=${encodeURIComponent(searchString)}${selectedIds(getState, section)}${under}&per_page=${PAGE_SIZE}`;
      dispatch({ type: Mutations.TAGGING_SET_ALL_TAGS, payload: await fetchList(getState, path) });
      dispatch({ type: Mutations.TAGGING_REFRESHING, payload: false });
    } catch (failure) {
      fail(dispatch, Mutations.TAGGING_REFRESHING, failure);
    }
  };
}

type Change = { readonly path: string; readonly body: Record<string, unknown> };

// The change in the slice comes first, so the screen shows it at once; the call follows.
function applyLocally(dispatch: AppDispatch, section: TagSectionKind, node: TagNode): void {
  switch (section) {
    case 'career':
      ShowSuccess('Career added successfully.');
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
      return { path: `talent-nodes/${uid}/${id}/attach`, body: {} };
    case 'interests':
      return { path: `interest-categories/${uid}/${id}/select`, body: node.selected ? { type: 'interest' } : {} };
    case 'specialities':
      return { path: `interest-categories/${uid}/${id}/select`, body: { type: 'specialist' } };
    case 'hobbies':
      return { path: `personal-interests/${uid}/${id}/select`, body: {} };
  }
}

/** Applies `tag` to the user's profile, at once in the store, then on the server; closes the overlays when done. */
function attachTagNode(tag: TagNode | string): AppThunk {
  return async (dispatch, getState) => {
    const section = sectionOf(getState);
    let node: TagNode;
    let change: Change;
    try {
      node = parsedNode(tag);
      change = attachCall(section, wholeId(getState().auth.id, 'user'), node);
    } catch (failure) {
      ShowError(null, failure);
      return;
    }
    appliedEvent(getState, section, node.name);
    applyLocally(dispatch, section, node);
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: true });
    try {
      await accepted(await send(change.path, { method: 'PUT', headers: jsonHeaders(getState), body: JSON.stringify(change.body) }));
    } catch (failure) {
      fail(dispatch, Mutations.TAGGING_OPERATION_IN_PROGRESS, failure);
      return;
    }
    dispatch({ type: Mutations.TAGGING_OPERATION_IN_PROGRESS, payload: false });
    await platform.navigation.dismissAllOverlays();
  };
}

function createCall(section: TagSectionKind, uid: string, name: string): Change {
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
      const { path, body } = createCall(section, wholeId(getState().auth.id, 'user'), name);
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

export const TaggingActions = {
  fetchAllTags,
  searchTag,
  createPendingTagNode,
  attachTagNode,
};
