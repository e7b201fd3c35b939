import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { storeForTests, type TestStore } from '../../app/api/storeForTests';
import { Mutations } from '../../app/store/Mutations';
import type { BookingRecord } from '../BookingRecord';
import type { TalentResponse } from '../TalentEntry';
import { ManagerConfig } from '../manager/ManagerConfig';
import { RequestConfig } from '../requests/RequestConfig';
import { BookingActions } from './BookingActions';
import { createDetailHandlers, getCompletionOptions } from './detailDialogs';

function aRecord(fields: Partial<BookingRecord> & { response?: Partial<TalentResponse> } = {}): BookingRecord {
  const { response, ...rest } = fields;
  return {
    id: 6012,
    type: 'request',
    status: 'pending',
    contextual_status: 'pending',
    appearance_type: 'in_person',
    date: '2027-03-11',
    talent_can_comment: true,
    talent: [{ id: 101, response: { status: 'pending', ...response } }],
    ...rest,
  };
}

const calls: unknown[][] = [];
const recorded =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args.slice(0, 4)]);
    return async () => null;
  };

let app: TestStore;
beforeAll(async () => {
  app = await storeForTests();
});
afterAll(() => app.close());
afterEach(() => {
  calls.length = 0;
  vi.restoreAllMocks();
});

function open(record: BookingRecord, appConfig: Record<string, unknown> = { comment_module: true, decline_comment: true }) {
  app.store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: appConfig });
  app.store.dispatch({ type: Mutations.SET_BOOKING, payload: record });
  for (const name of ['applyAction', 'acceptVirtualAppearanceAction', 'declineAction', 'declineVirtualAppearanceAction', 'confirmAction', 'completeAction'] as const) {
    vi.spyOn(BookingActions, name).mockImplementation(recorded(name) as never);
  }
  return createDetailHandlers({ dispatch: app.store.dispatch, getState: app.store.getState, componentId: 'booking-modal', openApplyForStars: () => undefined });
}

const alerts = () => app.fakes.alerts;

describe('applying', () => {
  it('applies for the record’s own date, without the date sheet, when it offers one date or none', () => {
    open(aRecord({ date_options: ['2027-03-11T08:30:00Z'] }), { comment_module: false }).applyAction();
    expect(alerts().actionSheets).toHaveLength(0);
    expect(calls).toEqual([['applyAction', 6012, '2027-03-11', '', expect.objectContaining({ id: 6012 })]]);
  });

  it('asks for the date, then offers the comment; the comment modal’s text goes with the chosen date', async () => {
    const goToComment = vi.spyOn(RequestConfig, 'goToComment').mockImplementation(() => undefined);
    open(aRecord({ date_options: ['2027-03-11T08:30:00Z', '2027-03-12T08:30:00Z', '2027-03-18T08:30:00Z'] })).applyAction();
    alerts().choose(1);
    expect(alerts().current()).toMatchObject({ title: 'Confirm Application?', message: 'Adding a comment will increase the chances of being booked' });
    alerts().press('Apply with Comment');
    await goToComment.mock.calls[0]?.[0].submitAction?.({ comment: 'Pick me' });
    expect(calls).toEqual([['applyAction', 6012, '2027-03-12T08:30:00Z', 'Pick me', expect.anything()]]);
  });

  it('sends nothing when the date sheet is cancelled', () => {
    open(aRecord({ date_options: ['2027-03-11T08:30:00Z', '2027-03-12T08:30:00Z'] })).applyAction();
    alerts().choose(2);
    expect(calls).toEqual([]);
  });

  it('applies at once with an empty comment when the tenant has no comments', () => {
    open(aRecord(), { comment_module: false }).applyAction();
    expect(calls).toEqual([['applyAction', 6012, '2027-03-11', '', expect.anything()]]);
  });

  it('accepts a virtual appearance for the chosen date, never asking for a comment', () => {
    open(aRecord({ package_id: 2, date: null, date_options: ['2027-05-20T07:00:00Z', '2027-05-27T07:00:00Z'] })).applyAction();
    alerts().choose(0);
    expect(alerts().current()).toBeUndefined();
    expect(calls).toEqual([['acceptVirtualAppearanceAction', 6012, '2027-05-20T07:00:00Z']]);
  });
});

describe('declining', () => {
  it.each([
    ['without a comment', 'Decline', undefined, { reason: 'scheduling', comment: null }],
    ['with an empty comment', 'Decline with Comment', '', { reason: 'scheduling', comment: '' }],
  ])('%s', async (_case, button, typed, body) => {
    const goToComment = vi.spyOn(RequestConfig, 'goToComment').mockImplementation(() => undefined);
    open(aRecord()).declineAction();
    alerts().choose(1);
    alerts().press(button);
    if (typed !== undefined) {
      expect(goToComment.mock.calls[0]?.[0]).toMatchObject({ title: 'Make a Suggestion', commentPlaceHolder: 'I am declining because...' });
      await goToComment.mock.calls[0]?.[0].submitAction?.({ comment: typed });
    }
    expect(calls).toEqual([['declineAction', 6012, body, expect.anything()]]);
  });

  it('declines a virtual appearance through its own call, at once when the tenant takes no decline comments', () => {
    open(aRecord({ package_id: 2 }), { decline_comment: false }).declineAction();
    alerts().choose(0);
    expect(calls).toEqual([['declineVirtualAppearanceAction', 6012, { reason: 'budget', comment: null }]]);
  });
});

describe('a comment whose sending failed', () => {
  it.each([
    { answer: 'applyAction' as const, start: (handlers: ReturnType<typeof open>) => handlers.applyAction(), comment: 'Apply with Comment' },
    { answer: 'declineAction' as const, start: (handlers: ReturnType<typeof open>) => handlers.declineAction(), comment: 'Decline with Comment' },
  ])('is offered again by the next comment modal of $answer, and forgotten once sent', async ({ answer, start, comment }) => {
    const goToComment = vi.spyOn(RequestConfig, 'goToComment').mockImplementation(() => undefined);
    const handlers = open(aRecord({ id: 6014 }));
    // The answers settle with null when they fail (the failure is shown by them), with the reply when sent.
    const replies = [null, { id: 1 }];
    vi.spyOn(BookingActions, answer).mockImplementation((() => async () => replies.shift()) as never);
    const openComment = async () => {
      start(handlers);
      if (answer === 'declineAction') alerts().choose(1);
      alerts().press(comment);
      return goToComment.mock.calls[goToComment.mock.calls.length - 1]![0];
    };

    const first = await openComment();
    expect(first.draft).toBeUndefined();
    await first.submitAction?.({ comment: 'Written once, refused by the server' });
    const second = await openComment();
    expect(second.draft).toBe('Written once, refused by the server');
    await second.submitAction?.({ comment: 'Written once, refused by the server' });
    expect((await openComment()).draft).toBeUndefined();
  });
});

describe('attendance and completion', () => {
  const booking = (response: Partial<TalentResponse>, fields: Partial<BookingRecord> = {}) =>
    aRecord({ type: 'booking', status: 'booked', contextual_status: 'booked', appearance_type: 'both', response: { status: 'applied', ...response }, ...fields });

  it('confirms the in-person part at once when the online part is confirmed already', () => {
    app.store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 101 } });
    open(booking({ online_participation_confirmed: 1, attendance_confirmed: false })).confirmAttendanceAction();
    expect(alerts().current()).toBeUndefined();
    expect(calls).toEqual([['confirmAction', 6012, 'in_person', 101, false]]);
  });

  it('asks which part to confirm when both are open, and cannot be dismissed', () => {
    open(booking({ online_participation_confirmed: 0, attendance_confirmed: false })).confirmAttendanceAction();
    expect(alerts().current()).toMatchObject({ title: 'Confirm engagement', options: { cancelable: false } });
    alerts().press('Online');
    expect(calls[0]).toEqual(['confirmAction', 6012, 'online', 101, false]);
  });

  it('confirms the chosen part first, then completes it, when attendance was not confirmed', () => {
    open(booking({ online_participation_confirmed: 0, attendance_confirmed: false }, { appearance_type: 'in_person' })).markCompleteAction();
    expect(calls).toEqual([['confirmAction', 6012, 'in_person', 101, true]]);
  });

  it('marks a confirmed part complete directly', () => {
    open(booking({ attendance_confirmed: true }, { appearance_type: 'in_person' })).markCompleteAction();
    expect(calls).toEqual([['completeAction', 6012, 'in_person']]);
  });

  it('offers both open parts and a cancel button', () => {
    expect(getCompletionOptions(booking({ online_completed_date: null }))).toEqual([
      { key: 'online', text: 'Online' },
      { key: 'in_person', text: 'In Person' },
      { key: 'cancel', text: 'Cancel', style: 'cancel' },
    ]);
    expect(getCompletionOptions(booking({ online_completed_date: '2027-01-01 10:00:00' }))).toEqual([{ key: 'in_person', text: 'In Person' }]);
    expect(getCompletionOptions({ id: 1, appearance_type: 'both', talent: [] })).toEqual([]);
  });
});

describe('a video message', () => {
  it('shows the settings alert and opens no recording when the camera is blocked', async () => {
    app.fakes.permissions.set('camera', 'blocked');
    open(aRecord({ package_id: 1, status: 'booked', contextual_status: 'booked' })).initializeVideoRecord();
    await vi.waitFor(() => expect(alerts().current()).toMatchObject({ title: 'Allow app to access the camera?', options: { cancelable: false } }));
    expect(app.store.getState().auth.openModals).not.toContain('video-message-modal');
  });
});

describe("a manager's answer to a virtual appearance", () => {
  it.each(['acceptVirtualAppearance', 'declineVirtualAppearance'] as const)('%s acts for the first star of the record as it is when pressed', (act) => {
    const pressed: unknown[] = [];
    vi.spyOn(ManagerConfig, 'availableActions').mockImplementation((talent, record) => {
      const entry = { id: 0, title: act, onPress: () => pressed.push([talent.id, record.contextual_status]) };
      return { [act]: entry } as unknown as ReturnType<typeof ManagerConfig.availableActions>;
    });
    const handlers = open(aRecord({ package_id: 2, talent: [{ id: 106, response: { status: 'pending' } }, { id: 105, response: { status: 'pending' } }] }));
    app.store.dispatch({ type: Mutations.SET_BOOKING, payload: aRecord({ package_id: 2, contextual_status: 'pending', talent: [{ id: 105, response: { status: 'pending' } }] }) });
    (act === 'acceptVirtualAppearance' ? handlers.managerAcceptVirtualAppearance : handlers.managerDeclineVirtualAppearance)();
    expect(pressed).toEqual([[105, 'pending']]);
  });
});
