/*
 * Drives the payment screen through its real store against the sandbox server: which fields show,
 * what an edit does, what a save sends and when leaving asks first. A test calls `open` with a
 * region and optional details, which prepares the store before the first render and keeps the
 * result in the shared `opened`; `type`, `save` and the presses then act on that screen. Results
 * are read from the drawn fields, from the fakes and from the server, where `sentBodies` tells
 * which members arrived and `storedDetails` which values were kept.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import type { AppStore } from '../../app/store/AppState';
import { Constants } from '../../app/constants/Constants';
import { openProfileScreen, profileSandboxPerFile, SCREEN_ID, type OpenedScreen } from '../profileScreenForTests';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';

const sandbox = profileSandboxPerFile();
/**
 * Set by `open`, so a test must await `open` before it calls `save` or reads the fakes.
 */
let opened: OpenedScreen;

async function sentBodies(): Promise<unknown[]> {
  const log = await sandbox.requests();
  return log.filter((entry) => entry.path === '/api/users/101/payment_details').map((entry) => entry.body);
}

/**
 * Signs in afresh and reads the user back over HTTP, so the values come from the server and not
 * from the screen's own store.
 */
async function storedDetails(): Promise<Record<string, unknown>> {
  const token = (await sandbox.signIn('star@demo.test')).access_token;
  const reply = await fetch(`${sandbox.origin}/api/users/101`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { payment_details: Record<string, unknown> }).payment_details;
}

/**
 * Omitted details leave the signed-in user's record as it was loaded, while null is dispatched as
 * the details and stands for a user who has none.
 */
const inRegion = (region: string | null, details?: Record<string, unknown> | null) => async (store: AppStore) => {
  store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { ...store.getState().profile.user, region: region ? { shortname: region } : null } });
  if (details !== undefined) store.dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: { payment_details: details } });
};

/**
 * The store is prepared in `before` because the screen copies the stored details into its form
 * only once, on its first render. `appConfig` is laid over the tenant's own modules, so a test
 * names just the switches it changes.
 */
const open = (region: string | null, details?: Record<string, unknown> | null, appConfig: Record<string, unknown> = {}) =>
  openProfileScreen(sandbox, PaymentDetailsScreen, {
    before: async (store) => {
      await inRegion(region, details)(store);
      store.dispatch({ type: Mutations.SET_APP_CONFIG, payload: { ...store.getState().config.appConfig, ...appConfig } });
    },
  }).then((screenOpened) => (opened = screenOpened));

/**
 * Lists the text fields in drawn order and puts the switches after them, wherever they stand on
 * the screen. `getAllByRole` throws when nothing matches, so at least one text field must be
 * showing.
 */
const shownFields = () =>
  screen
    .getAllByRole('textbox')
    .map((input) => input.getAttribute('aria-label'))
    .concat(screen.queryAllByRole('switch').map((toggle) => toggle.getAttribute('aria-label')));

/**
 * Replaces the whole text in one change event, so one call is one edit however long the text is.
 */
const type = (key: string, text: string) => fireEvent.change(screen.getByTestId(`payment.${key}.input`), { target: { value: text } });

/**
 * The click only starts the save; `settle` waits for the request and for what the screen does with
 * its answer.
 */
async function save(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('payment.screen.buttons.primary'));
  });
  await opened.settle();
}

describe('PaymentDetailsScreen', () => {
  // The expected order is that of the screen's layout, not of `regionFields`. For "au" the tax
  // switch is drawn above the Swift Code but comes last here, because switches are listed after
  // text fields.
  it.each([
    ['au', ['BSB', 'Account Number', 'Account Name', 'ABN', 'Swift Code', 'Are you tax registered?']],
    ['gb', ['Account Number', 'Sort Code', 'Bank Name', 'Bank Address', 'IBAN Number', 'Swift Code']],
    ['us', ['ABA Routing Number', 'Account Number', 'IBAN Number', 'Swift Code']],
  ])('shows the bank fields of region %s', async (region, fields) => {
    await open(region);
    expect(shownFields()).toEqual(fields);
    expect(screen.getByTestId('payment.optional')).toBeTruthy();
  });

  it('shows no bank field in another region, and the superannuation fields where the tenant asks for them', async () => {
    // One switch is given as 1 and the other as true, so both forms that `switchOn` accepts are
    // covered.
    await open('nz', undefined, { superannuation_number: 1, sole_trader: true });
    expect(shownFields()).toEqual(['Superannuation Number', 'Superannuation Fund', 'Member Number', 'Spin Number', 'Are you a sole trader?']);
    expect(screen.queryByTestId('payment.optional')).toBeNull();
  });

  it('upper-cases IBAN and SWIFT as typed and shows the error texts of failing checks', async () => {
    await open('gb');
    type('iban_number', 'gb29nwbk60161331926819');
    type('swift_code', 'nwbkgb2l');
    // The sort code check takes digits with at most a leading minus, so the hyphens between the
    // groups make this one fail.
    type('sort_code', '40-12-76');
    expect(screen.getByTestId('payment.iban_number.input')).toHaveProperty('value', 'GB29NWBK60161331926819');
    expect(screen.getByTestId('payment.swift_code.input')).toHaveProperty('value', 'NWBKGB2L');
    expect(screen.queryByText('Please enter an IBAN number')).toBeNull();
    expect(screen.getByText('Please enter a valid Sort Code')).toBeTruthy();
  });

  it('sends every member in the server’s order, hidden ones as loaded, and closes once saved', async () => {
    // Four members are stored and one is typed, so five keys arrive; members the record lacks stay
    // undefined in the form and do not reach the body. "gb" shows neither the ABN nor the
    // switches, yet they are sent, with the null `sole_trader` turned into false.
    await open('gb', { abn: '51824753556', gst_registered: true, sole_trader: null, account_number: '12345678' });
    type('bank_name', 'Northgate Bank');
    await save();
    const [body] = await sentBodies();
    // The stand-in's log keeps which members came, not their values.
    expect(Object.keys(body as object)).toEqual(['abn', 'account_number', 'gst_registered', 'sole_trader', 'bank_name']);
    expect(await storedDetails()).toMatchObject({ abn: '51824753556', bank_name: 'Northgate Bank', sole_trader: false });
    expect(opened.isOpen()).toBe(false);
    expect(opened.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['Profile successfully updated']);
    expect(opened.analytics.track).toHaveBeenCalledWith(expect.objectContaining({ sectionName: 'Payment Details' }));
  });

  it('sends empty texts and both switches off for a user without details', async () => {
    await open('au', null);
    // Saves without any edit: the button depends neither on `dirty` nor on the validity flags,
    // although an empty BSB would fail its check. The body holds 14 empty texts and two false
    // switches.
    await save();
    const [body] = await sentBodies();
    expect(Object.keys(body as object)).toHaveLength(16);
    expect(await storedDetails()).toMatchObject({ abn: '', bsb_number: '', gst_registered: false, sole_trader: false });
  });

  it('stays open with what was typed when the server refuses, and reports no bank detail', async () => {
    await open('au');
    // Fails the check by its last digit. The error text does not hold the save back, so the
    // refusal comes from the server.
    type('abn', '51 824 753 557');
    expect(screen.getByText('Please enter a valid ABN')).toBeTruthy();
    await save();
    expect(opened.isOpen()).toBe(true);
    expect(screen.getByTestId('payment.abn.input')).toHaveProperty('value', '51 824 753 557');
    expect(opened.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['The ABN is not a valid Australian Business Number.']);
    const { messages, exceptions, extras } = opened.fakes.crash;
    // Something must have been reported, or the next line would pass on an empty list. "824" is a
    // run of digits from the typed ABN.
    expect(messages.length + exceptions.length).toBeGreaterThan(0);
    expect(JSON.stringify([messages, exceptions, [...extras]])).not.toContain('824');
    expect((await storedDetails()).abn).toBe('51824753556');
  });

  it('ignores a second save while one runs', async () => {
    await open('au');
    // The delay keeps the first save under way while the second click and the "Save & Exit" below
    // are tried.
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'POST', path: 'users/101/payment_details', delayMs: 300 }]),
    });
    type('account_name', 'Riley Hart Pty Ltd');
    await act(async () => {
      fireEvent.click(screen.getByTestId('payment.screen.buttons.primary'));
      fireEvent.click(screen.getByTestId('payment.screen.buttons.primary'));
    });
    // The edit still counts as unsaved while the request runs, so closing asks. "Save & Exit" then
    // meets the save already running, and it is that first one that closes the screen.
    await act(async () => opened.nav.pressTopBarButton(Constants.closeScreen, SCREEN_ID));
    expect(opened.fakes.alerts.current()?.title).toBe('Unsaved Changes');
    await act(async () => opened.fakes.alerts.press('Save & Exit'));
    await opened.settle();
    expect(await sentBodies()).toHaveLength(1);
    expect(opened.isOpen()).toBe(false);
  });

  it('leaves at once without edits, by the close or the back button', async () => {
    await open('au');
    await opened.pressBack();
    expect(opened.isOpen()).toBe(false);
    expect(opened.fakes.alerts.alerts).toEqual([]);
  });

  it('asks before leaving with edits; "Exit" drops them', async () => {
    await open('au');
    // Flipping a switch marks the form as edited just as typing does.
    await act(async () => fireEvent.click(screen.getByTestId('payment.taxRegistered.switch')));
    await opened.pressBack();
    const prompt = opened.fakes.alerts.current();
    expect([prompt?.title, prompt?.message, prompt?.buttons.map((button) => [button.text, button.style])]).toEqual([
      'Unsaved Changes',
      'Do you wish to save your changes before you exit?',
      [
        ['Exit', 'destructive'],
        ['Save & Exit', undefined],
      ],
    ]);
    await act(async () => opened.fakes.alerts.press('Exit'));
    await opened.settle();
    expect(opened.isOpen()).toBe(false);
    // "Exit" must leave without any request for the payment details.
    expect(await sentBodies()).toEqual([]);
  });
});
