/*
 * Computes the next tagging state from one action, without writing into the state it is given. The
 * reducer matches the action type and leaves the larger changes to small helpers, which find nodes
 * by `id`. The section must be set before a pending node is attached or detached, because it
 * decides which list changes. Loading or toggling interests also rebuilds `specialistTopics`.
 * Payloads are cast, not checked, so the dispatcher must send the shape each action expects.
 */
import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';
import { taggingSectionOf } from './taggingSectionOf';

export type TagNode = {
  readonly id: number;
  readonly name: string;
  /**
   * A held node with one of these ids gives way when this node is attached; missing counts as
   * none.
   */
  readonly ancestors?: readonly { readonly id: number; readonly name: string }[];
  readonly has_children?: boolean;
  /**
   * Read as true or false: 0, false and missing all mean settled.
   */
  readonly pending?: 0 | 1 | boolean;
  readonly current?: boolean;
  readonly selected?: 0 | 1;
  /**
   * Key into `interestCategories`, through which a toggle finds the list to change.
   */
  readonly group?: string;
  readonly type?: string | null;
  readonly suggestion?: 0 | 1;
};

/** The new `current` mark of one career node. */
export type RetiredChange = { readonly id: number; readonly status: boolean };

/** Category name to that category's interest nodes. */
export type InterestCategories = Readonly<Record<string, readonly TagNode[]>>;

/** "career", "interests", "specialities" or "hobbies"; anything else counts as "career". */
export type TaggingSection = string;

export type TagsState = {
  section: TaggingSection;
  allTags: readonly TagNode[];
  talentNodes: readonly TagNode[];
  vettingNodes: readonly TagNode[];
  interestCategories: InterestCategories;
  /**
   * Shared by the "interests" and "specialities" sections; the node's `type` tells the two apart.
   */
  suggestedInterests: readonly TagNode[];
  /**
   * After a full reply, `selected` is 1 for a specialist and 0 for a plain interest; after a
   * toggle it is 1 on every entry.
   */
  specialistTopics: readonly TagNode[];
  hobbies: readonly TagNode[];
  hobbySuggestions: readonly TagNode[];
  loading: boolean;
  refreshing: boolean;
};

/** The user's own tags, as the server last held them (put back when a change is refused). */
export type HeldTags = Pick<TagsState, 'talentNodes' | 'vettingNodes' | 'interestCategories' | 'suggestedInterests' | 'specialistTopics' | 'hobbies'>;

/**
 * Sign-out returns this same object, so nothing may write into it.
 */
export const tagsInitialState: TagsState = {
  section: '',
  allTags: [],
  talentNodes: [],
  vettingNodes: [],
  interestCategories: {},
  suggestedInterests: [],
  specialistTopics: [],
  hobbies: [],
  hobbySuggestions: [],
  loading: false,
  refreshing: false,
};

function searchRows(reply: unknown): readonly TagNode[] {
  // `null` is ruled out first because `typeof null` is 'object' and `in` throws on it. An array
  // has no `data` key, so a bare list falls through.
  if (reply !== null && typeof reply === 'object' && 'data' in reply) return reply.data as TagNode[];
  return reply as TagNode[];
}

// A more specific role takes the place of its ancestors.
function attachCareerNode(nodes: readonly TagNode[], node: TagNode): TagNode[] {
  // With 1 and 2 held, a node 5 whose ancestors are 1 and 4 gives 2, 5. Missing ancestors give an
  // empty set, so nothing is dropped.
  const ancestorIds = new Set((node.ancestors ?? []).map((ancestor) => ancestor.id));
  return [...nodes.filter((held) => !ancestorIds.has(held.id)), { ...node, current: true }];
}

// The section's suggested tags gain the created (or chosen pending) node.
function withPendingNode(state: TagsState, node: TagNode): TagsState {
  // `taggingSectionOf` folds any value into four kinds, so these cases cover everything and no
  // default is needed.
  switch (taggingSectionOf(state.section)) {
    case 'interests':
      return { ...state, suggestedInterests: [...state.suggestedInterests, node] };
    case 'specialities':
      // A node already suggested is changed in place and keeps its position and other held fields;
      // appending it would list it twice.
      return state.suggestedInterests.some((held) => held.id === node.id)
        ? { ...state, suggestedInterests: state.suggestedInterests.map((held) => (held.id === node.id ? { ...held, type: 'specialist' } : held)) }
        : { ...state, suggestedInterests: [...state.suggestedInterests, node] };
    case 'hobbies':
      return { ...state, hobbies: [...state.hobbies, node] };
    case 'career':
      return { ...state, vettingNodes: [...state.vettingNodes, { ...node, current: true }] };
  }
}

// The section's suggestion leaves it; a specialist suggestion only goes back to an interest.
function withoutPendingNode(state: TagsState, node: TagNode): TagsState {
  switch (taggingSectionOf(state.section)) {
    case 'interests':
      return { ...state, suggestedInterests: withoutNode(state.suggestedInterests, node) };
    case 'specialities':
      return { ...state, suggestedInterests: state.suggestedInterests.map((held) => (held.id === node.id ? { ...held, type: 'interest' } : held)) };
    case 'hobbies':
      return { ...state, hobbies: withoutNode(state.hobbies, node) };
    case 'career':
      return { ...state, vettingNodes: withoutNode(state.vettingNodes, node) };
  }
}

/**
 * Compares ids only, so the payload may be a different copy of the held node.
 */
function withoutNode(nodes: readonly TagNode[], node: TagNode): readonly TagNode[] {
  return nodes.filter((held) => held.id !== node.id);
}

/**
 * Other nodes keep their reference, and an id that is not held changes no node.
 */
function withCurrent(nodes: readonly TagNode[], { id, status }: RetiredChange): readonly TagNode[] {
  return nodes.map((held) => (held.id === id ? { ...held, current: status } : held));
}

// Every list of the reply, the unnamed category's included, counts for the suggestions
// and the topics; only the named categories are kept for the screens.
function withInterestCategories(state: TagsState, reply: InterestCategories): TagsState {
  // Flattened before the unnamed category is split off, so that its nodes still reach the two
  // lists below.
  const nodes = Object.values(reply).flat();
  const { ['']: _unnamed, ...interestCategories } = reply;
  // Suggestions and topics never overlap: a node with `selected` 1 and `pending` 1 goes only to
  // the suggestions, and with `pending` 0 only to the topics.
  return {
    ...state,
    interestCategories,
    suggestedInterests: nodes.filter((node) => Boolean(node.pending)),
    // Here `selected` marks which of the selected interests are specialist topics.
    specialistTopics: nodes
      .filter((node) => node.selected === 1 && !node.pending)
      .map((node) => ({ ...node, selected: node.type === 'specialist' ? 1 : 0 })),
  };
}

// Changes one interest of its category, then lists every selected interest as a topic.
// A node whose category is not held changes nothing.
function withInterest(state: TagsState, node: TagNode, change: (held: TagNode) => TagNode): TagsState {
  const group = node.group ?? '';
  const list = state.interestCategories[group];
  if (!list) return state;
  const interestCategories = { ...state.interestCategories, [group]: list.map((held) => (held.id === node.id ? change(held) : held)) };
  // Reads the new map, not `state.interestCategories`, which would miss the change just made.
  // Pending nodes are not filtered out here, unlike when a full reply is stored.
  const specialistTopics = Object.values(interestCategories)
    .flat()
    .filter((held) => held.selected === 1);
  return { ...state, interestCategories, specialistTopics };
}

/**
 * The new value comes from the payload, not from the held node: 0 or missing gives 1 and
 * 'interest', 1 gives 0 and null. Sending the same payload twice therefore gives the same result,
 * and toggling back needs the updated node.
 */
function toggledSelection(node: TagNode): (held: TagNode) => TagNode {
  const selected = node.selected === 1 ? 0 : 1;
  return (held) => ({ ...held, selected, type: selected === 1 ? 'interest' : null });
}

function toggledSpecialty(node: TagNode): (held: TagNode) => TagNode {
  // A specialist turns into an interest with `selected` left as held. Any other type becomes a
  // specialist and is selected too, even if it was at 0.
  return node.type === 'specialist' ? (held) => ({ ...held, type: 'interest' }) : (held) => ({ ...held, type: 'specialist', selected: 1 });
}

function toggledHobby(hobbies: readonly TagNode[], node: TagNode): readonly TagNode[] {
  return hobbies.some((held) => held.id === node.id) ? hobbies.filter((held) => held.id !== node.id) : [...hobbies, node];
}

export function TaggingReducer(state: TagsState = tagsInitialState, action: AppAction): TagsState {
  switch (action.type) {
    case Mutations.TAGGING_OPERATION_IN_PROGRESS:
      return { ...state, loading: action.payload as boolean };
    case Mutations.TAGGING_ATTACH_PENDING_NODE:
      return withPendingNode(state, action.payload as TagNode);
    case Mutations.TAGGING_TOGGLE_INTEREST_SELECTION:
      // The payload serves twice: its `group` and `id` find the held node, and its `selected`
      // fixes the new value.
      return withInterest(state, action.payload as TagNode, toggledSelection(action.payload as TagNode));
    case Mutations.TAGGING_TOGGLE_INTEREST_SPECIALTY:
      return withInterest(state, action.payload as TagNode, toggledSpecialty(action.payload as TagNode));
    case Mutations.TAGGING_TOGGLE_HOBBY_SELECTION:
      return { ...state, hobbies: toggledHobby(state.hobbies, action.payload as TagNode) };
    case Mutations.TAGGING_REFRESHING:
      return { ...state, refreshing: action.payload as boolean };
    case Mutations.TAGGING_SET_SECTION:
      // Drops the search rows, so those found for the previous section do not carry over.
      return { ...state, section: action.payload as TaggingSection, allTags: [] };
    case Mutations.TAGGING_SET_ALL_TAGS:
      return { ...state, allTags: searchRows(action.payload) };
    case Mutations.TAGGING_SET_TALENT_NODES:
      return { ...state, talentNodes: action.payload as TagNode[] };
    case Mutations.TAGGING_SET_VETTING_TALENT_NODES:
      return { ...state, vettingNodes: action.payload as TagNode[] };
    case Mutations.TAGGING_ATTACH_NODE:
      return { ...state, talentNodes: attachCareerNode(state.talentNodes, action.payload as TagNode) };
    case Mutations.TAGGING_DETACH_NODE:
      return { ...state, talentNodes: withoutNode(state.talentNodes, action.payload as TagNode) };
    case Mutations.TAGGING_SET_RETIRED:
      return { ...state, talentNodes: withCurrent(state.talentNodes, action.payload as RetiredChange) };
    case Mutations.TAGGING_SET_RETIRED_PENDING:
      return { ...state, vettingNodes: withCurrent(state.vettingNodes, action.payload as RetiredChange) };
    case Mutations.TAGGING_DETACH_PENDING_NODE:
      return withoutPendingNode(state, action.payload as TagNode);
    case Mutations.TAGGING_SET_ALL_INTEREST_CATEGORIES:
      return withInterestCategories(state, action.payload as InterestCategories);
    case Mutations.TAGGING_SET_ALL_SELECTED_HOBBIES:
      return { ...state, hobbies: action.payload as TagNode[] };
    case Mutations.TAGGING_SET_HOBBY_SUGGESTIONS:
      return { ...state, hobbySuggestions: action.payload as TagNode[] };
    case Mutations.TAGGING_RESTORE:
      // Overlays the held tags only; the section, search rows, hobby suggestions and both progress
      // flags stay as they are now.
      return { ...state, ...(action.payload as HeldTags) };
    case Mutations.AUTH_LOGOUT:
      return tagsInitialState;
    default:
      // Handing back the same object lets reference comparisons see that nothing changed.
      return state;
  }
}
