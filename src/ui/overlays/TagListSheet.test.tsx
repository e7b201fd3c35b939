/*
 * Drives the tag list sheet as the app opens it, over a real store, with fake timers and with the
 * tagging actions replaced by recorders. Each replaced action adds a line to `calls` and does
 * nothing else, so a test reads there what the sheet asked for and puts rows into the store
 * itself. The sheet has to be opened before its field can be typed in, and time moves only through
 * `elapse`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../app/store/appStore';
import type { AppThunk } from '../../app/store/AppState';
import { Mutations } from '../../app/store/Mutations';
import { resetPlatform } from '../../platform';
import { TaggingActions, type TagSearch } from '../../profile/tagging/TaggingActions';
import type { TagNode } from '../../profile/tagging/TaggingReducer';
import { Overlays } from './Overlays';
import { elapse, overlayTestHost } from './overlayTestHost';
import { TAG_SEARCH_DELAY_MS, tagPath } from './TagListSheet';

const ID = 'overlays.tagList';
/**
 * Stands in for what the actions return: it dispatches nothing, so `tags.allTags` changes only
 * when a test calls `showTags`.
 */
const done: AppThunk = async () => undefined;

let calls: string[];

// The fake clock is installed before the sheet exists, so the sheet's search timer is one that
// `elapse` can advance.
beforeEach(() => {
  vi.useFakeTimers();
  overlayTestHost();
  calls = [];
  vi.spyOn(TaggingActions, 'fetchAllTags').mockImplementation(() => {
    calls.push('fetchAllTags');
    return done;
  });
  // The whole argument is recorded as JSON, so the expectations also fix the order of its keys:
  // `parent`, then `searchString`.
  vi.spyOn(TaggingActions, 'searchTag').mockImplementation((search?: TagSearch) => {
    calls.push(`searchTag ${JSON.stringify(search)}`);
    return done;
  });
  vi.spyOn(TaggingActions, 'attachTagNode').mockImplementation((tag) => {
    calls.push(`attachTagNode ${(tag as TagNode).name}`);
    return done;
  });
  vi.spyOn(TaggingActions, 'createPendingTagNode').mockImplementation((name) => {
    calls.push(`createPendingTagNode ${name}`);
    return done;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
});

function aTag(fields: Partial<TagNode> = {}): TagNode {
  return { id: 1, name: 'Footballer', ...fields };
}

function showTags(rows: TagNode[]): void {
  act(() => {
    appStore().dispatch({ type: Mutations.TAGGING_SET_ALL_TAGS, payload: { data: rows } });
  });
}

/**
 * The sheet's promise is deliberately not awaited: it completes only on closing, so awaiting it
 * here would hang. The 600 ms that pass stay well below the search delay.
 */
async function open(parent: number | null = null): Promise<void> {
  await act(async () => {
    void Overlays.showTagsListOverlay({ title: 'Add an industry', parent });
  });
  await elapse(600);
}

function type(text: string): void {
  fireEvent.change(screen.getByTestId(`${ID}.search`), { target: { value: text } });
}

describe('the tag list sheet', () => {
  it('is a tall sheet without wave art, headed by its title', async () => {
    await open();
    expect(screen.getByRole('heading').textContent).toBe('Add an industry');
    expect(screen.queryByTestId('bottomSlidingAlert.wave')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('bottomSlidingAlert.sheet')).flexGrow).toBe('7');
  });

  it.each([
    [null, ['fetchAllTags']],
    [201, ['searchTag {"parent":201,"searchString":""}']],
  ])('under parent %s loads the list once on opening', async (parent, loaded) => {
    await open(parent);
    // Ten seconds is more than three search delays, so a repeated load or an unasked search would
    // show up in `calls`.
    await elapse(10_000);
    expect(calls).toEqual(loaded);
  });

  it(`searches once, ${TAG_SEARCH_DELAY_MS} ms after the typing pauses, with the text then in the field`, async () => {
    await open(201);
    // Drops the load made on opening, leaving only what the typing causes.
    calls = [];
    type('s');
    await elapse(1000);
    type('sw');
    await elapse(1000);
    type('swi');
    expect(screen.getByTestId(`${ID}.search`).getAttribute('value')).toBe('swi');
    // The two pauses of 1000 ms were too short to search, and each keystroke restarted the wait.
    // At 2999 ms after "swi" nothing has been sent; one more millisecond sends it.
    await elapse(TAG_SEARCH_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await elapse(1);
    expect(calls).toEqual(['searchTag {"parent":201,"searchString":"swi"}']);

    // Clearing the field counts as typing: the empty text is searched after the same delay.
    type('');
    await elapse(TAG_SEARCH_DELAY_MS);
    expect(calls.at(-1)).toBe('searchTag {"parent":201,"searchString":""}');
  });

  it('a search still pending when the sheet goes is never sent', async () => {
    await open();
    calls = [];
    type('swi');
    fireEvent.click(screen.getByTestId('bottomSlidingAlert.tapArea'));
    // Waits past the moment the search would have been sent, with 600 ms to spare.
    await elapse(TAG_SEARCH_DELAY_MS + 600);
    expect(calls).toEqual([]);
  });

  it('with text and no matches shows the notice and the Suggest bar, which suggests the text', async () => {
    await open();
    // An empty list is not enough for the notice: the field must hold text too.
    showTags([]);
    expect(screen.queryByTestId(`${ID}.noMatches`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.suggestBar`)).toBeNull();

    type('Surf Coach');
    // `textContent` joins the three texts of the notice without separators, hence "forSurf Coach".
    expect(screen.getByTestId(`${ID}.noMatches`).textContent).toBe(
      'No matches found forSurf CoachCheck your spelling or suggest your tag below if you would like to review it',
    );
    fireEvent.click(screen.getByTestId(`${ID}.suggest`));
    expect(screen.getByTestId(`${ID}.suggest`).textContent).toBe('Suggest Surf Coach');
    expect(calls.at(-1)).toBe('createPendingTagNode Surf Coach');

    // The text is still in the field; a single row in the store removes both notice and bar.
    showTags([aTag()]);
    expect(screen.queryByTestId(`${ID}.noMatches`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.suggestBar`)).toBeNull();
  });

  it('attaches the tag of a tapped row', async () => {
    await open();
    showTags([aTag({ id: 211, ancestors: [{ id: 200, name: 'Sport' }, { id: 201, name: 'Athlete' }] })]);
    expect(screen.getByTestId(`${ID}.row.211`).textContent).toBe('FootballerSPORT > ATHLETE');
    fireEvent.click(screen.getByTestId(`${ID}.row.211`));
    expect(calls.at(-1)).toBe('attachTagNode Footballer');
  });
});

describe('the line under a tag', () => {
  it.each([
    ['two ancestors', aTag({ ancestors: [{ id: 1, name: 'Sport' }, { id: 2, name: 'Athlete' }], group: 'Ignored' }), 'SPORT > ATHLETE'],
    ['no ancestors but a group', aTag({ ancestors: [], group: 'Health & Wellbeing', type: 'interest' }), 'HEALTH & WELLBEING'],
    ['only a type', aTag({ type: 'specialist' }), 'SPECIALIST'],
    ['nothing', aTag(), ''],
  ])('with %s reads %j', (_case, tag, line) => {
    expect(tagPath(tag)).toBe(line);
  });
});
