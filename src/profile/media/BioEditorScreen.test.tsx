/*
 * Runs the biography editor against fake navigation, a fake rich text editor and a scripted
 * server. A typical test opens the modal, types HTML, presses the confirm button of the top bar,
 * then checks the requests, the store and the open modals. The refusal test closes and recreates
 * the harness several times, because the text it follows lives in the editor's module and outlasts
 * any one store.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { authInitialState } from '../../app/auth/AuthReducer';
import { ProfileConfig } from '../ProfileConfig';
import { aStar, profileHarness, type ProfileHarness } from '../profileScreensForTests';
import { BioEditorScreen } from './BioEditorScreen';

let h: ProfileHarness;

afterEach(() => h.close());

/**
 * The modal is registered with the fake navigation and the component rendered separately under the
 * same id. Both are needed: the first so that top bar presses and dismissal have a modal to act
 * on, the second for the editor itself. The description comes from whatever user the store holds
 * at that moment.
 */
async function openEditor() {
  const descriptor = ProfileConfig.bioEditorModal(h.store.getState().profile.user?.profile);
  await h.navigation.showModal({ component: { id: descriptor.id, name: descriptor.name, options: { topBar: { ...descriptor.buttons } } } });
  h.render(<BioEditorScreen componentId={descriptor.id} {...descriptor.props} />);
  return descriptor;
}

it('opens on the stored biography and saves the edit reduced to the allow-list', async () => {
  h = profileHarness(aStar({ profile: { description: '<p>Old bio</p>' } }));
  await openEditor();
  expect(h.fakes.richTextEditor.html).toBe('<p>Old bio</p>');

  // The image and the script, with the script's text, must be gone from the request, while bold
  // text and the list stay.
  h.fakes.richTextEditor.type('<p>New <b>bold</b> bio<img src=x onerror="alert(1)"><script>alert(2)</script></p><ul><li>one</li></ul>');
  act(() => h.navigation.pressTopBarButton('confirmButton', 'bio-profile-modal'));

  // Sanitizing is asynchronous, so the request is not there yet when the press returns.
  await waitFor(() => expect(h.sent).toHaveLength(1));
  expect(h.sent[0]).toEqual({ method: 'PUT', path: '/api/users/101', body: { profile: { description: '<p>New <b>bold</b> bio</p><ul><li>one</li></ul>' } } });
  expect(h.navigation.getSnapshot().modals).toHaveLength(0);
});

it('a refused biography waits in the next editor of the same user, and goes once saved', async () => {
  const refusal = () => new Response(JSON.stringify({ message: 'The description may not be greater than 5000 characters.' }), { status: 422 });
  // Both harnesses of user 101 that take this answer function read the same flag, so clearing it
  // later makes the retry succeed. A success echoes the sent profile back as the new record.
  let refuse = true;
  const answer = (call: { body: unknown }) => (refuse ? refusal() : aStar({ profile: (call.body as { profile: { description: string } }).profile }));
  h = profileHarness(aStar({ profile: { description: '<p>Old bio</p>' } }), answer);
  await openEditor();
  h.fakes.richTextEditor.type('<p>A long new bio</p>');
  act(() => h.navigation.pressTopBarButton('confirmButton', 'bio-profile-modal'));
  await waitFor(() => expect(h.fakes.snackbar.shown.map((shown) => shown.text)).toContain('The description may not be greater than 5000 characters.'));
  // The refused text must not reach the stored record; only the editor's own memory keeps it.
  expect(h.store.getState().profile.user?.profile?.description).toBe('<p>Old bio</p>');
  await h.close();

  // Another user on the device never meets it.
  h = profileHarness(aStar({ id: 104, profile: { description: '<p>Their bio</p>' } }), () => refusal(), { auth: { ...authInitialState, id: 104, access_token: 'token' } });
  // Signed in as 104, so the text held for 101 is passed over in favour of this user's
  // description. This save is never pressed, so the held text stays as it was.
  await openEditor();
  expect(h.fakes.richTextEditor.html).toBe('<p>Their bio</p>');
  await h.close();

  h = profileHarness(aStar({ profile: { description: '<p>Old bio</p>' } }), answer);
  await openEditor();
  // Back as 101, the held text wins over the stored "Old bio".
  expect(h.fakes.richTextEditor.html).toBe('<p>A long new bio</p>');
  refuse = false;
  act(() => h.navigation.pressTopBarButton('confirmButton', 'bio-profile-modal'));
  // The store must show the new text before the harness closes, so that the save has completed.
  // The last opening then finds nothing held and shows its own record.
  await waitFor(() => expect(h.store.getState().profile.user?.profile?.description).toBe('<p>A long new bio</p>'));
  await h.close();
  h = profileHarness(aStar({ profile: { description: '<p>Saved bio</p>' } }));
  await openEditor();
  expect(h.fakes.richTextEditor.html).toBe('<p>Saved bio</p>');
});

it('an empty editor closes without saving and keeps the stored biography', async () => {
  h = profileHarness();
  await openEditor();
  h.fakes.richTextEditor.type('');
  act(() => h.navigation.pressTopBarButton('confirmButton', 'bio-profile-modal'));
  // Needs no wait: with nothing written, save reaches the dismissal without awaiting anything
  // first.
  expect(h.navigation.getSnapshot().modals).toHaveLength(0);
  expect(h.sent).toEqual([]);
  expect(h.store.getState().profile.user?.profile?.description).toBe('<p>Old</p>');
});

it('the toolbar drives the editor and shows the formats in force', async () => {
  h = profileHarness();
  await openEditor();
  // The fake reports the selection's formats, which the screen turns into the pressed state of the
  // matching tool.
  act(() => h.fakes.richTextEditor.select(['bold']));
  expect(document.querySelector('[data-testid="editor.toolbar.bold"]')?.getAttribute('aria-pressed')).toBe('true');
  // The opposite direction: a tap on a tool reaches the editor as a toggle command.
  act(() => (document.querySelector('[data-testid="editor.toolbar.numberList"]') as HTMLElement).click());
  expect(h.fakes.richTextEditor.commands).toEqual(['numberList']);
});
