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

  it.each([
    ['interests', [aNode({ id: 1 })], { suggestedInterests: [aNode({ id: 1 }), aNode({ id: 9, name: 'Surf' })] }],
    ['specialities', [aNode({ id: 9, name: 'Surf', type: 'interest' })], { suggestedInterests: [aNode({ id: 9, name: 'Surf', type: 'specialist' })] }],
    ['specialities', [], { suggestedInterests: [aNode({ id: 9, name: 'Surf' })] }],
    ['hobbies', [], { hobbies: [aNode({ id: 9, name: 'Surf' })] }],
    ['career', [], { vettingNodes: [aNode({ id: 9, name: 'Surf', current: true })] }],
  ])('a suggested node in %s joins the section\'s suggestions', (section, suggestedInterests, expected) => {
    const state = aTagsState({ section, suggestedInterests });
    const next = TaggingReducer(state, { type: Mutations.TAGGING_ATTACH_PENDING_NODE, payload: aNode({ id: 9, name: 'Surf' }) });
    expect(next).toMatchObject(expected);
  });

  describe('interest toggles', () => {
    const categories = {
      Sport: [aNode({ id: 1, group: 'Sport', selected: 0, type: null }), aNode({ id: 2, group: 'Sport', selected: 1, type: 'interest' })],
      Music: [aNode({ id: 3, group: 'Music', selected: 1, type: 'specialist' })],
    };
    const toggled = (type: string, payload: TagNode) =>
      TaggingReducer(aTagsState({ interestCategories: categories }), { type, payload });

    it.each([
      ['selects an unselected interest', Mutations.TAGGING_TOGGLE_INTEREST_SELECTION, categories.Sport[0]!, { selected: 1, type: 'interest' }, [1, 2, 3]],
      ['unselects a selected one', Mutations.TAGGING_TOGGLE_INTEREST_SELECTION, categories.Sport[1]!, { selected: 0, type: null }, [3]],
      ['makes an interest a selected specialty', Mutations.TAGGING_TOGGLE_INTEREST_SPECIALTY, categories.Sport[0]!, { selected: 1, type: 'specialist' }, [1, 2, 3]],
    ] as const)('%s and lists the selected ones as topics', (_case, type, node, fields, topicIds) => {
      const next = toggled(type, node);
      expect(next.interestCategories.Sport?.find((held) => held.id === node.id)).toMatchObject(fields);
      expect(next.specialistTopics.map((topic) => topic.id)).toEqual(topicIds);
    });

    it('a specialty toggled again stays selected as a plain interest', () => {
      const next = toggled(Mutations.TAGGING_TOGGLE_INTEREST_SPECIALTY, categories.Music[0]!);
      expect(next.interestCategories.Music?.[0]).toMatchObject({ selected: 1, type: 'interest' });
    });

    it('a node of a category not held changes nothing', () => {
      const state = aTagsState({ interestCategories: categories });
      expect(TaggingReducer(state, { type: Mutations.TAGGING_TOGGLE_INTEREST_SELECTION, payload: aNode({ id: 8, group: 'Art' }) })).toBe(state);
    });
  });

  it('a hobby toggles in and out', () => {
    const surf = aNode({ id: 9, name: 'Surf' });
    const added = TaggingReducer(aTagsState(), { type: Mutations.TAGGING_TOGGLE_HOBBY_SELECTION, payload: surf });
    expect(added.hobbies).toEqual([surf]);
    expect(TaggingReducer(deepFreeze(added), { type: Mutations.TAGGING_TOGGLE_HOBBY_SELECTION, payload: surf }).hobbies).toEqual([]);
  });

  it('reacts to the tagging value, not the key', () => {
    const state = aTagsState();
    expect(TaggingReducer(state, { type: 'TAGGING_REFRESHING', payload: true })).toBe(state);
    expect(TaggingReducer(state, { type: Mutations.TAGGING_REFRESHING, payload: true }).refreshing).toBe(true);
  });
});
