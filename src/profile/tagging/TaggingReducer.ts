import { Mutations } from '../../app/store/Mutations';
import type { AppAction } from '../../app/store/AppAction';

export type TagNode = {
  readonly id: number;
  readonly name: string;
  readonly ancestors?: readonly { readonly id: number; readonly name: string }[];
  readonly has_children?: boolean;
  readonly pending?: 0 | 1 | boolean;
  readonly current?: boolean;
  readonly selected?: 0 | 1;
  readonly group?: string;
  readonly type?: string | null;
  readonly suggestion?: 0 | 1;
};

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
  suggestedInterests: readonly TagNode[];
  specialistTopics: readonly TagNode[];
  hobbies: readonly TagNode[];
  hobbySuggestions: readonly TagNode[];
  loading: boolean;
  refreshing: boolean;
};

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
  if (reply !== null && typeof reply === 'object' && 'data' in reply) return reply.data as TagNode[];
  return reply as TagNode[];
}

// A more specific role takes the place of its ancestors.
function attachCareerNode(nodes: readonly TagNode[], node: TagNode): TagNode[] {
  const ancestorIds = new Set((node.ancestors ?? []).map((ancestor) => ancestor.id));
  return [...nodes.filter((held) => !ancestorIds.has(held.id)), { ...node, current: true }];
}

export function TaggingReducer(state: TagsState = tagsInitialState, action: AppAction): TagsState {
  switch (action.type) {
    case Mutations.TAGGING_REFRESHING:
      return { ...state, refreshing: action.payload as boolean };
    case Mutations.TAGGING_SET_SECTION:
      return { ...state, section: action.payload as TaggingSection, allTags: [] };
    case Mutations.TAGGING_SET_ALL_TAGS:
      return { ...state, allTags: searchRows(action.payload) };
    case Mutations.TAGGING_ATTACH_NODE:
      return { ...state, talentNodes: attachCareerNode(state.talentNodes, action.payload as TagNode) };
    case Mutations.AUTH_LOGOUT:
      return tagsInitialState;
    default:
      return state;
  }
}
