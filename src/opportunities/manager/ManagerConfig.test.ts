/*
 * Drives the "Manage Response" sheet the way a manager would, by choosing sheet options and
 * pressing alert buttons on the store's fake alerts, then checks what would be sent. The update
 * action and the comment modal are replaced before each test, so update calls land in `sent` and
 * modal options in `comments`; a test submits a comment itself through `submitAction`. Ordinary
 * responses come first, then virtual appearances, whose own actions are spied on inside the tests
 * that use them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import type { BookingRecord } from '../BookingRecord';
import { RequestConfig, type GoToCommentOptions } from '../requests/RequestConfig';
import type { TalentEntry } from '../TalentEntry';
import { ManagerActions } from './ManagerActions';
import { MANAGE_RESPONSE_TITLE, ManagerConfig } from './ManagerConfig';

let app: TestStore;
let sent: unknown[][];
let comments: GoToCommentOptions[];

beforeEach(async () => {
  app = await storeForTests();
  sent = [];
  comments = [];
  // Returns a thunk, as the real action does, because `send` dispatches the result. It resolves,
  // so an answer counts as taken unless a test overrides it.
  vi.spyOn(ManagerActions, 'updateTalent').mockImplementation((...args) => {
    sent.push(args);
    return () => Promise.resolve({ id: 101 });
  });
  // Keeping the modal's options lets a test read the starting comment and call `submitAction` when
  // it chooses.
  vi.spyOn(RequestConfig, 'goToComment').mockImplementation((options) => void comments.push(options));
});

afterEach(() => {
  vi.restoreAllMocks();
  app.close();
});

function aStar(status: string, comment: string | null = null): TalentEntry {
  return { id: 101, name: 'Riley Hart', response: { status, comment } };
}

/**
 * A single date option equal to the fixed date gives a request without a date choice; tests that
 * need the date sheet pass two.
 */
function aRequest(fields: Partial<BookingRecord> = {}): BookingRecord {
  return { id: 5001, date: '2026-03-14', date_options: ['2026-03-14'], ...fields };
}

const sheet = () => app.fakes.alerts.actionSheets.at(-1);

describe('the "Manage Response" sheet', () => {
  // The columns are status, comment, options, cancel index and destructive index. Decline stands
  // at 0 for an applied star and at 1 for a pending one, so the marked index moves with it; a
  // declined star has no Decline to mark.
  it.each<[string, string | null, string[], number | undefined, number | undefined]>([
    ['applied', 'Ready', ['Decline', 'Edit Comment', 'Cancel'], 2, 0],
    ['applied', null, ['Decline', 'Add Comment', 'Cancel'], 2, 0],
    ['declined', 'Busy', ['Apply', 'Edit Comment', 'Cancel'], 2, undefined],
    ['declined', null, ['Apply', 'Add Comment', 'Cancel'], 2, undefined],
    ['pending', null, ['Apply', 'Decline', 'Cancel'], 2, 1],
  ])('for a %s star with comment %s offers %j', (status, comment, options, cancel, destructive) => {
    ManagerConfig.onPressRightAction(aStar(status, comment), aRequest());
    expect(sheet()).toMatchObject({ title: MANAGE_RESPONSE_TITLE, options, cancelButtonIndex: cancel, destructiveButtonIndex: destructive });
  });

  it('Apply on a one-date request skips the date sheet; "Skip" applies for that date', () => {
    ManagerConfig.onPressRightAction(aStar('pending'), aRequest());
    app.fakes.alerts.choose(0);
    expect(app.fakes.alerts.actionSheets).toHaveLength(1);
    expect(app.fakes.alerts.current()?.title).toBe('Add Comment?');
    app.fakes.alerts.press('Skip');
    expect(sent).toEqual([[5001, 101, { dateAppliedFor: '2026-03-14', status: 'applied' }]]);
  });

  it('Apply with date options applies for the date picked, with the comment written', async () => {
    ManagerConfig.onPressRightAction(aStar('declined'), aRequest({ date_options: ['2026-03-14', '2026-03-21'] }));
    app.fakes.alerts.choose(0);
    expect(sheet()?.options).toEqual(['Sat, 14 March 2026', 'Sat, 21 March 2026', 'Cancel']);
    // Index 1 is the second label, which maps back to the raw option '2026-03-21' sent below.
    app.fakes.alerts.choose(1);
    app.fakes.alerts.press('Add Comment');
    await comments[0]?.submitAction?.({ comment: 'Keen' });
    expect(sent).toEqual([[5001, 101, { dateAppliedFor: '2026-03-21', status: 'applied', comment: 'Keen' }]]);
  });

  it('cancelling the date sheet sends nothing and asks nothing', () => {
    ManagerConfig.onPressRightAction(aStar('pending'), aRequest({ date_options: ['2026-03-14', '2026-03-21'] }));
    app.fakes.alerts.choose(0);
    // With two dates, index 2 is the sheet's Cancel. No date stands at that position, so
    // `pickDate` doesn't go on to the comment alert.
    app.fakes.alerts.choose(2);
    expect(app.fakes.alerts.alerts).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('Decline asks for a reason, then a suggestion, and declines with both', async () => {
    ManagerConfig.onPressRightAction(aStar('applied', 'Ready'), aRequest());
    app.fakes.alerts.choose(0);
    app.fakes.alerts.choose(1);
    expect(comments[0]).toMatchObject({ title: 'Make a Suggestion', commentPlaceHolder: 'I am declining because...' });
    await comments[0]?.submitAction?.({ comment: 'Another week?' });
    expect(sent).toEqual([[5001, 101, { comment: 'Another week?', status: 'declined', decline_reason: 'scheduling' }]]);
  });

  it('a suggestion the server refused opens again in the next decline of that star, until it is sent', async () => {
    const decline = () => {
      ManagerConfig.onPressRightAction(aStar('applied', 'Ready'), aRequest());
      app.fakes.alerts.choose(0);
      app.fakes.alerts.choose(1);
      return comments.at(-1);
    };
    // Rejects a single time, after which the resolving stub from `beforeEach` answers again: the
    // first submit is refused, the later one taken.
    vi.mocked(ManagerActions.updateTalent).mockImplementationOnce(() => () => Promise.reject(new Error('refused')));
    await decline()?.submitAction?.({ comment: 'Another week?' });
    // This opens the modal without submitting, so the kept text is still there for the retry at
    // the end.
    expect(decline()).toMatchObject({ comment: 'Another week?' });
    // Only that answer of that star on that request.
    ManagerConfig.onPressRightAction(aStar('applied', 'Ready'), aRequest({ id: 5002 }));
    app.fakes.alerts.choose(0);
    app.fakes.alerts.choose(1);
    expect(comments.at(-1)).toMatchObject({ comment: 'Ready' });
    await decline()?.submitAction?.({ comment: 'Another week?' });
    // The successful retry deleted the kept text, so the modal falls back to the star's saved
    // comment. It also leaves no entry from this test in the module-level map.
    expect(decline()).toMatchObject({ comment: 'Ready' });
  });

  it("Edit Comment keeps the star's status and starts from their comment", async () => {
    ManagerConfig.onPressRightAction(aStar('applied', 'Ready'), aRequest());
    app.fakes.alerts.choose(1);
    expect(comments[0]).toMatchObject({ title: 'Edit Your Comment', comment: 'Ready' });
    await comments[0]?.submitAction?.({ comment: 'Ready and willing' });
    expect(sent).toEqual([[5001, 101, { comment: 'Ready and willing', status: 'applied' }]]);
  });

  it('the cancel option does nothing', () => {
    ManagerConfig.onPressRightAction(aStar('pending'), aRequest());
    app.fakes.alerts.choose(2);
    expect(app.fakes.alerts.alerts).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the sheet of a virtual appearance', () => {
  it('offers a pending star only Decline and Accept; Accept sends the date and the record status', () => {
    const accepted: unknown[][] = [];
    vi.spyOn(ManagerActions, 'acceptVirtualAppearanceOnBehalfAction').mockImplementation((...args) => {
      accepted.push(args);
      return () => Promise.resolve();
    });
    // `package_id` 2 selects the virtual sheet. The `status` here is the record's own, not the
    // star's, and comes back as `previousStatus`.
    ManagerConfig.onPressRightAction(aStar('pending'), aRequest({ package_id: 2, status: 'pending' }));
    expect(sheet()).toMatchObject({ options: ['Decline', 'Accept'], cancelButtonIndex: undefined, destructiveButtonIndex: 0 });
    app.fakes.alerts.choose(1);
    expect(accepted).toEqual([[5001, 101, { dateAppliedFor: '2026-03-14', status: 'applied', previousStatus: 'pending' }]]);
  });

  it('Decline asks first, then for a reason and a suggestion', async () => {
    const cancelled: unknown[][] = [];
    vi.spyOn(ManagerActions, 'cancelVirtualAppearanceOnBehalfAction').mockImplementation((...args) => {
      cancelled.push(args);
      return () => Promise.resolve();
    });
    ManagerConfig.onPressRightAction(aStar('pending'), aRequest({ package_id: 2 }));
    app.fakes.alerts.choose(0);
    expect(app.fakes.alerts.current()?.message).toBe('Are you sure you want to decline this request?');
    app.fakes.alerts.press('Confirm');
    // Once confirmed, the reason sheet is open, and index 0 there gives 'budget'.
    app.fakes.alerts.choose(0);
    await comments[0]?.submitAction?.({ comment: 'Too far' });
    expect(cancelled).toEqual([[5001, 101, { comment: 'Too far', reason: 'budget' }]]);
  });

  it('a refused decline keeps the suggestion for the next try, and a taken one forgets it', async () => {
    let refuse = true;
    // `refuse` is read when the thunk runs, so flipping it below changes the outcome without a new
    // spy.
    vi.spyOn(ManagerActions, 'cancelVirtualAppearanceOnBehalfAction').mockImplementation(() => () => (refuse ? Promise.reject('Refused') : Promise.resolve()));
    const declineOnce = () => {
      ManagerConfig.onPressRightAction(aStar('pending'), aRequest({ id: 5002, package_id: 2 }));
      app.fakes.alerts.choose(0);
      app.fakes.alerts.press('Confirm');
      app.fakes.alerts.choose(0);
      return comments.at(-1);
    };
    // The rejection arrives as false rather than as an exception, which is what makes
    // `commentThen` keep the text.
    expect(await declineOnce()?.submitAction?.({ comment: 'Away with the team' })).toBe(false);
    refuse = false;
    const retry = declineOnce();
    expect(retry?.comment).toBe('Away with the team');
    expect(await retry?.submitAction?.({ comment: 'Away with the team' })).toBe(true);
    expect(declineOnce()?.comment).toBeNull();
  });
});
