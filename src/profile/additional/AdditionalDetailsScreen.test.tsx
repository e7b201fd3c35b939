/*
 * Runs the tenant-field screen against a sandbox server and fake platform services, and checks
 * what one visit to it leaves behind. The hook before each test opens the screen anew and puts the
 * handle in `opened`, which the helpers and tests read, so no helper works before that hook has
 * run. Tests act on controls by test ID, then look in three places: the sandbox's request log, the
 * store, and the fakes that record snackbars, alerts, opened addresses and navigation commands. A
 * press that starts a request is followed by `settle()` before results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthActions } from '../../app/auth/AuthActions';
import { openProfileScreen, profileSandboxPerFile, type OpenedScreen } from '../profileScreenForTests';
import { AdditionalDetailsScreen, OPTIONS_MODAL_ID } from './AdditionalDetailsScreen';

const sandbox = profileSandboxPerFile();
let opened: OpenedScreen;

beforeEach(async () => {
  opened = await openProfileScreen(sandbox, AdditionalDetailsScreen);
});
/**
 * Reads the sandbox's own log rather than a mocked client, so a body counts here once the request
 * has reached the server. Entries keep the log's order, and the path ties the result to user 101.
 */
async function posted(): Promise<unknown[]> {
  const log = await sandbox.requests();
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/api/users/101/custom_field').map((entry) => entry.body);
}

type PickerProps = { all: { key: string; label: string }[]; selected: { key: string | null }[]; onItemClick(item: unknown): void };

/**
 * Looks at the first `showModal` command alone and gives undefined when there is none or when its
 * component has another id. A test can therefore call `onItemClick` on the result as the picker
 * would.
 */
function shownPicker(): PickerProps | undefined {
  const [shown] = opened.nav.commandsNamed('showModal');
  const layout = shown?.params.layout as unknown as { stack: { children: { component: { id: string; passProps: PickerProps } }[] } } | undefined;
  const component = layout?.stack.children[0]?.component;
  return component?.id === OPTIONS_MODAL_ID ? component.passProps : undefined;
}

/**
 * The click handler returns before the request, the store update and the closing have finished, so
 * settling is part of the helper.
 */
async function save(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByTestId('additional.screen.buttons.primary')));
  await opened.settle();
}

describe('AdditionalDetailsScreen', () => {
  it('saves the whole edited list, the hidden file field included, and closes', async () => {
    // A file field without a value draws no box, yet the posted list below must still hold it with
    // null.
    expect(screen.queryByTestId('additional.media_release')).toBeNull();
    fireEvent.change(screen.getByTestId('additional.dietary_requirements.input'), { target: { value: 'Vegan' } });
    await act(async () => fireEvent.click(screen.getByTestId('additional.shirt_size.press')));
    const picker = shownPicker();
    // Row keys are the option text in lower case, while the chip and the saved value use the text
    // as written.
    expect(picker?.all.map((option) => option.key)).toEqual(['s', 'm', 'l', 'xl']);
    expect(picker?.selected).toEqual([{ key: 'M', label: 'M' }]);
    // Row 2 is 'L'. It carries its field's position, 0, so the choice lands on `shirt_size` and on
    // no other field.
    await act(async () => picker?.onItemClick(picker.all[2]));
    expect(screen.getByTestId('additional.shirt_size.chip').textContent).toBe('L');
    await save();
    const [body] = await posted();
    expect((body as { field: string; value: string | null }[]).map(({ field, value }) => [field, value])).toEqual([
      ['shirt_size', 'L'],
      ['working_with_children', '2026-12-31'],
      ['dietary_requirements', 'Vegan'],
      ['police_check', 'police-check.pdf'],
      ['media_release', null],
    ]);
    expect(opened.isOpen()).toBe(false);
    expect(opened.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['Profile successfully updated']);
  });

  it('drops the edits on close', async () => {
    fireEvent.change(screen.getByTestId('additional.dietary_requirements.input'), { target: { value: 'Vegan' } });
    await opened.pressClose();
    expect(opened.isOpen()).toBe(false);
    expect(opened.fakes.alerts.alerts).toEqual([]);
    // Index 2 is `dietary_requirements`. The typed text lived in the screen's copy, so the store
    // still has the old value.
    expect(opened.store.getState().profile.user?.custom_fields?.[2]?.value).toBe('Vegetarian');
  });

  it('opens no second option picker while one is open', async () => {
    // Marks the picker as open in the store without showing one, which is the state that the press
    // handler tests first.
    await act(async () => opened.store.dispatch(AuthActions.openModal(OPTIONS_MODAL_ID)));
    await act(async () => fireEvent.click(screen.getByTestId('additional.shirt_size.press')));
    expect(opened.nav.commandsNamed('showModal')).toEqual([]);
  });

  it('opens a stored file at the short-lived web address the server gives', async () => {
    await act(async () => fireEvent.click(screen.getByTestId('additional.police_check.download')));
    await opened.settle();
    // The link lies inside a box that opens the same file, so a length of one also shows that a
    // single press does not open it twice.
    expect(opened.fakes.url.opened).toHaveLength(1);
    expect(opened.fakes.url.opened[0]).toMatch(/^https?:\/\//);
  });

  it('opens nothing when the server gives an address that is not a web address', async () => {
    // The canned answer has status 200, so the request itself succeeds and the address check is
    // what must stop it.
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ method: 'GET', path: 'downloads/pre-sign-cloud', status: 200, body: { uri: 'javascript:alert(1)' } }]),
    });
    // Presses the box here, not the link as in the test before; both lead to the same handler.
    await act(async () => fireEvent.click(screen.getByTestId('additional.police_check.press')));
    await opened.settle();
    expect(opened.fakes.url.opened).toEqual([]);
    expect(opened.fakes.snackbar.shown.map((shown) => shown.text)).toEqual(['Invalid File']);
  });
});
