// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../test/deepFreeze';
import { Mutations } from '../../app/store/Mutations';
import { TaggingReducer, tagsInitialState, type TagNode, type TagsState } from './TaggingReducer';

/**
 * The spread copies only the top level, so the freeze also reaches the lists passed in and those
 * shared with `tagsInitialState`. A reducer that pushed into a held list would throw.
 */
function aTagsState(fields: Partial<TagsState> = {}): TagsState {
  return deepFreeze({ ...tagsInitialState, ...fields });
}

/**
 * Carries no `selected`, `type` or `group` unless a case gives them, and builds a new object on
 * each call, so nodes match by content and not by reference.
 */
function aNode(fields: Partial<TagNode> = {}): TagNode {
  return { id: 1, name: 'Sport', ...fields };
}

describe('TaggingReducer', () => {
  it('setting a section, even the one held, empties the search rows', () => {
    // `section` already holds the payload, which shows that the rows are dropped without comparing
    // the old and new section.
    const state = aTagsState({ section: 'hobbies', allTags: [aNode()] });
    expect(TaggingReducer(state, { type: Mutations.TAGGING_SET_SECTION, payload: 'hobbies' })).toEqual({ ...state, allTags: [] });
  });

  // The rows come from `data` when the payload has that key, otherwise the payload itself is the
  // list. The empty reply shows that the key decides, not its content: `data: []` must give no
  // rows rather than the wrapper object.
  it.each([
    ['a reply with data', { data: [aNode({ id: 2 })] }, [aNode({ id: 2 })]],
    ['a reply with empty data', { data: [] }, []],
    ['a bare list', [aNode({ id: 3 })], [aNode({ id: 3 })]],
  ])('search rows from %s', (_case, payload, rows) => {
    expect(TaggingReducer(aTagsState(), { type: Mutations.TAGGING_SET_ALL_TAGS, payload }).allTags).toEqual(rows);
  });

  it('an attached career node takes the place of its held ancestors', () => {
    // The ancestor ids are 1 and 4. Node 1 is held and goes, node 4 is not held and has no effect,
    // node 2 is unrelated and stays, and node 5 lands last with `current` set to true.
    const state = aTagsState({ talentNodes: [aNode({ id: 1 }), aNode({ id: 2, name: 'Music' })] });
    const node = aNode({ id: 5, name: 'Football coach', ancestors: [{ id: 1, name: 'Sport' }, { id: 4, name: 'Coaching' }] });
    expect(TaggingReducer(state, { type: Mutations.TAGGING_ATTACH_NODE, payload: node }).talentNodes).toEqual([
      aNode({ id: 2, name: 'Music' }),
      { ...node, current: true },
    ]);
  });

  // Each row gives the section, the suggestions held before, and the state expected once node 9 is
  // attached. In "specialities" a held node 9 only changes its type, so the list keeps one entry;
  // otherwise the node is appended as it came. Only "career" adds `current: true`.
  it.each([
    ['interests', [aNode({ id: 1 })], { suggestedInterests: [aNode({ id: 1 }), aNode({ id: 9, name: 'Surf' })] }],
    ['specialities', [aNode({ id: 9, name: 'Surf', type: 'interest' })], { suggestedInterests: [aNode({ id: 9, name: 'Surf', type: 'specialist' })] }],
    ['specialities', [], { suggestedInterests: [aNode({ id: 9, name: 'Surf' })] }],
    ['hobbies', [], { hobbies: [aNode({ id: 9, name: 'Surf' })] }],
    ['career', [], { vettingNodes: [aNode({ id: 9, name: 'Surf', current: true })] }],
  ])('a suggested node in %s joins the section\'s suggestions', (section, suggestedInterests, expected) => {
    const state = aTagsState({ section, suggestedInterests });
    const next = TaggingReducer(state, { type: Mutations.TAGGING_ATTACH_PENDING_NODE, payload: aNode({ id: 9, name: 'Surf' }) });
    // Only the named list is looked at, but its length is compared too, so a duplicate entry would
    // fail.
    expect(next).toMatchObject(expected);
  });

  describe('interest toggles', () => {
    // Ids 2 and 3 start selected, one as an interest and one as a specialist; id 1 starts
    // unselected. The cases share these objects, and `aTagsState` freezes them, so no case can
    // alter them for the next.
    const categories = {
      Sport: [aNode({ id: 1, group: 'Sport', selected: 0, type: null }), aNode({ id: 2, group: 'Sport', selected: 1, type: 'interest' })],
      Music: [aNode({ id: 3, group: 'Music', selected: 1, type: 'specialist' })],
    };
    const toggled = (type: string, payload: TagNode) =>
      TaggingReducer(aTagsState({ interestCategories: categories }), { type, payload });

    // The payload is the node as it was before the toggle, since the reducer works out the new
    // value from it. Topics follow category order, then list order: selecting 1 gives 1, 2, 3,
    // while unselecting 2 leaves only 3.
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
      // `toBe` asks for the very same object, so even an equal copy would fail.
      expect(TaggingReducer(state, { type: Mutations.TAGGING_TOGGLE_INTEREST_SELECTION, payload: aNode({ id: 8, group: 'Art' }) })).toBe(state);
    });
  });

  it('a hobby toggles in and out', () => {
    const surf = aNode({ id: 9, name: 'Surf' });
    const added = TaggingReducer(aTagsState(), { type: Mutations.TAGGING_TOGGLE_HOBBY_SELECTION, payload: surf });
    expect(added.hobbies).toEqual([surf]);
    // The first result is a new, unfrozen object; freezing it keeps the write check for the second
    // toggle.
    expect(TaggingReducer(deepFreeze(added), { type: Mutations.TAGGING_TOGGLE_HOBBY_SELECTION, payload: surf }).hobbies).toEqual([]);
  });

  describe('storing the interest categories', () => {
    // Node 1 is a selected specialist whose `pending: 0` counts as settled, 2 is unselected, 3 is
    // a settled interest, 4 is selected but pending, and 5 is pending and unselected.
    const reply = {
      Sport: [aNode({ id: 1, group: 'Sport', selected: 1, type: 'specialist', pending: 0 }), aNode({ id: 2, group: 'Sport', selected: 0, type: null })],
      '': [
        aNode({ id: 3, group: '', selected: 1, type: 'interest' }),
        aNode({ id: 4, group: '', selected: 1, type: 'specialist', pending: 1 }),
        aNode({ id: 5, group: '', selected: 0, pending: 1 }),
      ],
    };
    // Runs once while the tests are collected; the cases below only read the result.
    const stored = TaggingReducer(aTagsState(), { type: Mutations.TAGGING_SET_ALL_INTEREST_CATEGORIES, payload: deepFreeze(reply) });

    // Nodes 4 and 5 become suggestions whatever their `selected` value. Topics come from 1 and 3:
    // the specialist keeps 1, while the plain interest turns from 1 to 0.
    it.each([
      ['the named categories only', 'interestCategories', { Sport: reply.Sport }],
      ['every pending node, the unnamed included, as suggestions', 'suggestedInterests', [reply[''][1], reply[''][2]]],
      [
        'every selected, settled node as a topic, selected marking the specialist ones',
        'specialistTopics',
        [
          { ...reply.Sport[0], selected: 1 },
          { ...reply[''][0], selected: 0 },
        ],
      ],
    ] as const)('keeps %s', (_case, field, expected) => {
      expect(stored[field]).toEqual(expected);
    });

    // Storing leaves node 7 out of the topics because it is pending. Toggling node 8 then rebuilds
    // the list from the `selected` marks alone, so 7 appears, and 8 shows 1 although it is a plain
    // interest.
    it('after a toggle, lists every selected node of the stored map as it is, pending ones included', () => {
      const withPending = TaggingReducer(aTagsState(), {
        type: Mutations.TAGGING_SET_ALL_INTEREST_CATEGORIES,
        payload: { Art: [aNode({ id: 7, group: 'Art', selected: 1, pending: 1, type: 'specialist' }), aNode({ id: 8, group: 'Art' })] },
      });
      const toggled = TaggingReducer(deepFreeze(withPending), { type: Mutations.TAGGING_TOGGLE_INTEREST_SELECTION, payload: aNode({ id: 8, group: 'Art', selected: 0 }) });
      expect(toggled.specialistTopics.map((topic) => [topic.id, topic.selected, topic.type])).toEqual([
        [7, 1, 'specialist'],
        [8, 1, 'interest'],
      ]);
    });
  });

  // Each list starts with nodes 9 and 2, and 9 is withdrawn. In "specialities" both entries remain
  // and only the type changes; an unknown section behaves as "career".
  it.each([
    ['interests', { suggestedInterests: [aNode({ id: 2 })] }],
    ['specialities', { suggestedInterests: [aNode({ id: 9, type: 'interest' }), aNode({ id: 2 })] }],
    ['hobbies', { hobbies: [aNode({ id: 2 })] }],
    ['career', { vettingNodes: [aNode({ id: 2 })] }],
    ['anything else', { vettingNodes: [aNode({ id: 2 })] }],
  ])('a withdrawn suggestion in %s leaves the section\'s suggestions (a specialist one only becomes an interest)', (section, expected) => {
    const state = aTagsState({
      section,
      suggestedInterests: [aNode({ id: 9, type: 'specialist' }), aNode({ id: 2 })],
      hobbies: [aNode({ id: 9 }), aNode({ id: 2 })],
      vettingNodes: [aNode({ id: 9 }), aNode({ id: 2 })],
    });
    expect(TaggingReducer(state, { type: Mutations.TAGGING_DETACH_PENDING_NODE, payload: aNode({ id: 9 }) })).toMatchObject(expected);
  });

  it.each([
    [Mutations.TAGGING_SET_RETIRED, 'talentNodes'],
    [Mutations.TAGGING_SET_RETIRED_PENDING, 'vettingNodes'],
  ] as const)('%s marks only the node of that id', (type, field) => {
    const nodes = [aNode({ id: 1, current: true }), aNode({ id: 2, current: true })];
    const next = TaggingReducer(aTagsState({ talentNodes: nodes, vettingNodes: nodes }), { type, payload: { id: 2, status: false } });
    expect(next[field]).toEqual([nodes[0], { ...nodes[1], current: false }]);
    // Node 1 must be the same object, not a copy: only the matching node is rebuilt.
    expect(next[field][0]).toBe(nodes[0]);
  });

  it('a detached career leaves the held ones; attaching without held ancestors only appends', () => {
    const held = aTagsState({ talentNodes: [aNode({ id: 1 }), aNode({ id: 2 })] });
    expect(TaggingReducer(held, { type: Mutations.TAGGING_DETACH_NODE, payload: aNode({ id: 1 }) }).talentNodes).toEqual([aNode({ id: 2 })]);
    // Ancestor 7 is not held, so nothing is filtered out and both nodes stay ahead of the new one.
    const node = aNode({ id: 3, ancestors: [{ id: 7, name: 'Media' }] });
    expect(TaggingReducer(held, { type: Mutations.TAGGING_ATTACH_NODE, payload: node }).talentNodes).toEqual([aNode({ id: 1 }), aNode({ id: 2 }), { ...node, current: true }]);
  });

  it('forgets everything at sign-out', () => {
    const state = aTagsState({ section: 'hobbies', hobbies: [aNode()], talentNodes: [aNode()], interestCategories: { Sport: [aNode()] } });
    expect(TaggingReducer(state, { type: Mutations.AUTH_LOGOUT })).toEqual(tagsInitialState);
  });

  it('reacts to the tagging value, not the key', () => {
    const state = aTagsState();
    // The key string differs from the constant's value, so it reaches the default branch and the
    // same object comes back.
    expect(TaggingReducer(state, { type: 'TAGGING_REFRESHING', payload: true })).toBe(state);
    expect(TaggingReducer(state, { type: Mutations.TAGGING_REFRESHING, payload: true }).refreshing).toBe(true);
  });
});
