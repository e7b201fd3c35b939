// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Mutations } from './Mutations';

/**
 * The keys whose value differs from the key. Reducers receive the value, so code that writes a key
 * as a literal string would miss these actions.
 */
const taggingValues = {
  TAGGING_OPERATION_IN_PROGRESS: 'TAG_OPERATION_IN_PROGRESS',
  TAGGING_REFRESHING: 'TAG_REFRESHING',
  TAGGING_SET_TALENT_NODES: 'SET_TALENT_NODES',
  TAGGING_SET_ALL_TAGS: 'SET_ALL_TAGS',
  TAGGING_SET_ALL_INTEREST_CATEGORIES: 'SET_ALL_INTEREST_CATEGORIES',
  TAGGING_ATTACH_NODE: 'ATTACH_NODE',
  TAGGING_ATTACH_PENDING_NODE: 'ATTACH_PENDING_NODE',
  TAGGING_SET_VETTING_TALENT_NODES: 'SET_VETTING_TALENT_NODES',
  TAGGING_SET_RETIRED: 'SET_RETIRED',
  TAGGING_SET_RETIRED_PENDING: 'SET_RETIRED_PENDING',
  TAGGING_DETACH_NODE: 'DETACH_NODE',
  TAGGING_DETACH_PENDING_NODE: 'DETACH_PENDING_NODE',
  TAGGING_SET_SECTION: 'SET_SECTION',
  TAGGING_TOGGLE_INTEREST_SPECIALTY: 'TOGGLE_INTEREST_SPECIALTY',
  TAGGING_SET_ALL_SELECTED_HOBBIES: 'SET_ALL_SELECTED_HOBBIES',
  TAGGING_SET_HOBBY_SUGGESTIONS: 'SET_HOBBY_SUGGESTIONS',
  TAGGING_TOGGLE_HOBBY_SELECTION: 'TOGGLE_HOBBY_SELECTION',
};

describe('Mutations', () => {
  it('holds 207 action types with distinct values', () => {
    const values = Object.values(Mutations);
    // Adding or removing an action type means changing both counts. The Set drops duplicates, so
    // two keys sharing one value would give 206 and fail; such a pair could not be told apart once
    // dispatched.
    expect(values).toHaveLength(207);
    expect(new Set(values).size).toBe(207);
  });

  it('gives 17 tagging keys their own values and every other key its own name', () => {
    // Only mismatched pairs survive the filter, so a new mismatch fails the comparison just as a
    // lost one does.
    const own = Object.fromEntries(Object.entries(Mutations).filter(([key, value]) => key !== value));
    expect(own).toEqual(taggingValues);
    // This key has the tagging prefix and yet keeps its own name as value.
    expect(Mutations.TAGGING_TOGGLE_INTEREST_SELECTION).toBe('TAGGING_TOGGLE_INTEREST_SELECTION');
  });
});
