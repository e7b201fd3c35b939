// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/deepFreeze';
import { Mutations } from '../../app/store/Mutations';
import { TaggingReducer, tagsInitialState, type TagNode, type TagsState } from './TaggingReducer';

function aTagsState(fields: Partial<TagsState> = {}): TagsState {
  return deepFreeze({ ...tagsInitialState, ...fields });
}

function aNode(fields: Partial<TagNode> = {}): TagNode {
  return { id: 1, name: 'Sport', ...fields };
}

describe('TaggingReducer', () => {
  it('setting a section, even the one held, empties the search rows', () => {
    const state = aTagsState({ section: 'hobbies', allTags: [aNode()] });
    expect(TaggingReducer(state, { type: Mutations.TAGGING_SET_SECTION, payload: 'hobbies' })).toEqual({ ...state, allTags: [] });
  });

  it.each([
    ['a reply with data', { data: [aNode({ id: 2 })] }, [aNode({ id: 2 })]],
    ['a reply with empty data', { data: [] }, []],
    ['a bare list', [aNode({ id: 3 })], [aNode({ id: 3 })]],
  ])('search rows from %s', (_case, payload, rows) => {
    expect(TaggingReducer(aTagsState(), { type: Mutations.TAGGING_SET_ALL_TAGS, payload }).allTags).toEqual(rows);
  });

  it('an attached career node takes the place of its held ancestors', () => {
    const state = aTagsState({ talentNodes: [aNode({ id: 1 }), aNode({ id: 2, name: 'Music' })] });
    const node = aNode({ id: 5, name: 'Football coach', ancestors: [{ id: 1, name: 'Sport' }, { id: 4, name: 'Coaching' }] });
    expect(TaggingReducer(state, { type: Mutations.TAGGING_ATTACH_NODE, payload: node }).talentNodes).toEqual([
      aNode({ id: 2, name: 'Music' }),
      { ...node, current: true },
    ]);
  });

  it('reacts to the tagging value, not the key', () => {
    const state = aTagsState();
    expect(TaggingReducer(state, { type: 'TAGGING_REFRESHING', payload: true })).toBe(state);
    expect(TaggingReducer(state, { type: Mutations.TAGGING_REFRESHING, payload: true }).refreshing).toBe(true);
  });
});
