/*
 * Runs the feedback helpers against a store built for tests and reads the outcome from its fakes:
 * the snackbars shown, the crash messages and the extras attached to them. The store is opened
 * before each test and closed after it, while modal dismissal and root navigation are replaced by
 * module mocks whose spies outlive a single test. The button options are inspected as plain React
 * elements, without rendering.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../ui/theme/Colors';
import { readableOn } from '../../platform/readableColour';
import { handleError } from '../api/ApiHelpers';
import { storeForTests, type TestStore } from '../api/storeForTests';
import { profileInitialState } from '../profile/ProfileReducer';
import {
  CaptureException,
  GENERIC_ERROR_TEXT,
  HandleResponseError,
  ShowError,
  ShowSuccess,
  genderButtonOptions,
  genderValue,
  getUserRole,
  yesNoButtonOptions,
} from './Feedback';

/**
 * Vitest moves vi.mock calls above the imports, so the spies must come from vi.hoisted to exist
 * when the factory runs. They return undefined, which ShowError copes with because it wraps the
 * result in Promise.resolve.
 */
const modals = vi.hoisted(() => ({ dismissModal: vi.fn(), dismissAllModals: vi.fn() }));
vi.mock('../navigation/ModalDismissal', () => ({ ModalDismissal: modals }));
vi.mock('../navigation/RootNavigation', () => ({ RootNavigation: { goToAuth: vi.fn(async (..._args: unknown[]) => undefined) } }));

let app: TestStore;

beforeEach(async () => {
  // Without clearing, a call from an earlier test would still count in the
  // toHaveBeenCalledTimes(1) and not.toHaveBeenCalled checks.
  modals.dismissModal.mockClear();
  modals.dismissAllModals.mockClear();
  app = await storeForTests();
});

afterEach(() => app.close());

/**
 * The Response itself is empty; the body goes in as a separate argument and ends up in the record
 * as JSON text, which CaptureException reports and HandleResponseError parses.
 */
function apiError(status: number, body?: unknown) {
  return handleError(new Response(null, { status }), body);
}

describe('ShowError', () => {
  it('without message or modal id shows the generic text, reports it and dismisses every modal', () => {
    ShowError();
    expect(app.fakes.snackbar.shown).toEqual([
      { text: GENERIC_ERROR_TEXT, duration: 'long', textColor: Colors.white, backgroundColor: Colors.errorColor, position: 'top' },
    ]);
    // With no error to attach, ShowError reports the snackbar text and passes no level; "error" is
    // what gets recorded then.
    expect(app.fakes.crash.messages).toEqual([{ message: GENERIC_ERROR_TEXT, level: 'error' }]);
    expect(modals.dismissAllModals).toHaveBeenCalledTimes(1);
    expect(modals.dismissModal).not.toHaveBeenCalled();
  });

  it('with a message, an error record and a modal id dismisses only that modal and reports the record', () => {
    const failure = apiError(422, { message: 'The date is in the past.' });
    ShowError('Could not save', failure, 'booking-modal', 'fatal');
    expect(app.fakes.snackbar.last()?.text).toBe('Could not save');
    expect(modals.dismissModal).toHaveBeenCalledWith('booking-modal');
    expect(modals.dismissAllModals).not.toHaveBeenCalled();
    expect(app.fakes.crash.extras.get('error')).toBe(failure);
    expect(app.fakes.crash.messages).toEqual([{ message: '{"message":"The date is in the past."}', level: 'fatal' }]);
  });

  it('draws in the palette as it reads when shown', () => {
    const before = Colors.errorColor;
    // Colors is one shared mutable object, so the old value must be put back even when the
    // expectation fails, or later tests would see the changed colour.
    Colors.errorColor = 'rgb(1,2,3)';
    try {
      ShowError('Oops');
      expect(app.fakes.snackbar.last()?.backgroundColor).toBe('rgb(1,2,3)');
    } finally {
      Colors.errorColor = before;
    }
  });
});

describe('ShowSuccess', () => {
  it.each([
    ['its message', 'Saved', 'Saved'],
    ['"Success" without one', undefined, 'Success'],
    ['"Success" for an empty one', '', 'Success'],
  ])('shows %s in green', (_case, message, text) => {
    ShowSuccess(message);
    expect(app.fakes.snackbar.shown).toEqual([
      { text, duration: 'long', textColor: Colors.white, backgroundColor: Colors.brandGreen, position: 'top' },
    ]);
  });
});

describe('HandleResponseError', () => {
  // These rows are built while tests are collected, before beforeEach has run, so apiError must
  // not depend on `app`. A body, when there is one, decides alone: {"errors":[]} parses but has no
  // message, which gives the generic text. The TypeError has no body, so its own message is shown.
  it.each([
    ['an ApiError whose body has a message', apiError(422, { message: 'The email is taken.' }), 'The email is taken.'],
    ['an ApiError whose body has none', apiError(500, { errors: [] }), GENERIC_ERROR_TEXT],
    ['an ApiError without a body', apiError(502), GENERIC_ERROR_TEXT],
    ['a failure with a message of its own', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('of %s shows the right text and reports the failure', (_case, failure, text) => {
    HandleResponseError(failure);
    expect(app.fakes.snackbar.last()?.text).toBe(text);
    expect(app.fakes.crash.extras.get('error')).toBe(failure);
  });
});

describe('CaptureException', () => {
  it.each([
    ['the body when it has one', { body: '{"message":"x"}', message: 'ignored' }, '{"message":"x"}'],
    ['else the message', new Error('went wrong'), 'went wrong'],
    ['else the error itself', { code: 7 }, '{"code":7}'],
  ])('sends %s, with the whole error attached', (_case, error, message) => {
    CaptureException(error);
    expect(app.fakes.crash.messages).toEqual([{ message, level: 'error' }]);
    expect(app.fakes.crash.extras.get('error')).toBe(error);
  });
});

describe('getUserRole', () => {
  // Two flags are set in the first two rows to pin the order of the checks: manager comes last, so
  // it loses to talent and to client.
  it.each([
    [{ isTalent: true, isManager: true }, 'talent'],
    [{ isClient: true, isManager: true }, 'client'],
    [{ isManager: true }, 'manager'],
  ])('with %o is %s', async (flags, role) => {
    // The store opened by beforeEach is closed here because afterEach closes just the one `app`
    // holds at the end.
    await app.close();
    app = await storeForTests({ profile: { ...profileInitialState, ...flags } });
    expect(getUserRole()).toBe(role);
    expect(app.fakes.crash.messages).toEqual([]);
  });

  it('without a flag is no role, and says so to crash reporting', () => {
    expect(getUserRole()).toBeUndefined();
    expect(app.fakes.crash.messages).toEqual([{ message: 'isTalent: false, isManager: false, isClient: false', level: 'error' }]);
  });
});

describe('genderValue', () => {
  // '1' reads as the number 1 and gives a name, while 'OTHER' is no number and gives its position,
  // 2. The empty text needs its own case: Number('') is 0 and would otherwise answer 'male'.
  it.each([
    [1, 'female'],
    ['1', 'female'],
    ['OTHER', 2],
    ['Unknown', -1],
    ['', -1],
    [0, 'male'],
    [5, undefined],
  ])('of %j is %j', (value, expected) => {
    expect(genderValue(value)).toBe(expected);
  });
});

/**
 * Mirrors what buttonElements builds: the colour is the second entry of the style array, and the
 * children are the glyph followed by the label text. A change to that nesting breaks the reads
 * below.
 */
type OptionElement = ReactElement<{ style: [unknown, { color: string }]; children: [ReactElement<{ name: string; size: number }>, string] }>;

describe('button options', () => {
  it.each([
    ['gender', genderButtonOptions, [['mars', 'Male'], ['venus', 'Female'], ['genderless', 'Other']]],
    ['yes and no', yesNoButtonOptions, [['thumbs-up', 'Yes'], ['times', 'No']]],
  ])('%s: icon and label in order, the selected one in white (in the shade that reads on the primary fill)', (_case, build, expected) => {
    const elements = build(1) as OptionElement[];
    expect(
      elements.map(({ props }) => [props.children[0].props.name, props.children[0].props.size, props.children[1], props.style[1].color]),
    ).toEqual(expected.map(([icon, label], position) => [icon, 15, `\u00a0 ${label}`, position === 1 ? readableOn(Colors.white, Colors.primaryColor) : Colors.textColor]));
  });
});
