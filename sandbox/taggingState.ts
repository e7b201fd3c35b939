import type { Account } from './store';

// What a star has suggested (tags under review, seen by that star alone) and which of
// their careers they no longer hold. It belongs to the account object, so a reset of
// the store (which builds the accounts afresh) forgets it.
export type Suggestion = { id: number; name: string };

export type TaggingState = {
  careers: (Suggestion & { current: boolean })[];
  // Held career nodes marked as past roles.
  retired: Set<number>;
  interests: (Suggestion & { type: 'interest' | 'specialist' })[];
  hobbies: Suggestion[];
  nextId: number;
};

// Suggested tags get ids of their own, above every seeded node.
const FIRST_SUGGESTED_ID = 9000;

const states = new WeakMap<Account, TaggingState>();

export function taggingState(account: Account): TaggingState {
  let state = states.get(account);
  if (!state) {
    state = { careers: [], retired: new Set(), interests: [], hobbies: [], nextId: FIRST_SUGGESTED_ID };
    states.set(account, state);
  }
  return state;
}

export function nextSuggestionId(state: TaggingState): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}
