/*
 * Renders the media library with a varying number of photos and finds its slots by test id, each
 * being an add, photo, delete or busy element. Taps are checked by their effects on the harness:
 * the requests sent and the navigation commands issued.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import { aStar, profileHarness, type ProfileHarness } from '../profileScreensForTests';
import { MediaLibrary } from './MediaLibrary';

let h: ProfileHarness;

afterEach(() => h.close());

const photos = (...urls: string[]) => ({ profile: { photos: urls.map((file_url) => ({ file_url })) } });
const slot = (index: number, kind: string) => document.querySelector(`[data-testid="media.slot${index}.${kind}"]`) as HTMLElement | null;

// Three slots are expected whatever the count: two photos leave one add slot, and four photos fill
// all three.
it.each([
  [[], ['add', 'add', 'add']],
  [['a.png', 'b.png'], ['photo', 'photo', 'add']],
  [['a.png', 'b.png', 'c.png', 'd.png'], ['photo', 'photo', 'photo']],
])('with photos %j the slots are %j', (urls, kinds) => {
  h = profileHarness(aStar(photos(...urls)));
  h.render(<MediaLibrary />);
  kinds.forEach((kind, index) => expect(slot(index, kind)).not.toBeNull());
});

it('deletes a photo by its address at once', async () => {
  h = profileHarness(aStar(photos('https://media.test/a.png')));
  h.render(<MediaLibrary />);
  act(() => slot(0, 'delete')!.click());
  // An empty async act gives the promise work started by the tap time to run before the request is
  // read.
  await act(async () => undefined);
  expect(h.sent[0]).toMatchObject({ method: 'DELETE', path: '/api/users/101/talent_marketing_photo' });
});

it('while a photo call runs, no slot takes a tap', () => {
  h = profileHarness(aStar(photos('https://media.test/a.png')));
  // Set before rendering, so the slots are busy from their first render. The delete and add taps
  // must then cause neither a request nor a navigation command.
  h.store.dispatch({ type: Mutations.MARKETING_MEDIA_UPLOADING, payload: true });
  h.render(<MediaLibrary />);
  expect(slot(0, 'busy')).not.toBeNull();
  act(() => slot(0, 'delete')!.click());
  act(() => slot(1, 'add')!.click());
  expect(h.sent).toEqual([]);
  expect(h.navigation.commands).toEqual([]);
});
