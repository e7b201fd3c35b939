/*
 * Drives the social links screen with a fake navigation stack and fake platform services, then
 * checks the requests sent, the snackbar or alert shown and the depth of the stack. Every test
 * begins with a stack of two, the links screen on top, and a profile that has just its Instagram
 * link stored. A depth of 1 therefore means that the screen was popped.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { aStar, profileHarness, type ProfileHarness } from '../profileScreensForTests';
import { SOCIAL_VALIDATION_ERROR, SocialMediaScreen } from './SocialMediaScreen';

let h: ProfileHarness;

beforeEach(async () => {
  h = profileHarness(aStar({ profile: { instagram_link: 'https://instagram.com/riley' } }));
  // The id "social" must match the componentId the tests render with, since the screen's pop and
  // the top-bar press are addressed by it.
  await h.navigation.setRoot({
    stack: {
      id: 'profile-stack',
      children: [
        { component: { id: 'profile', name: 'profile' } },
        { component: { id: 'social', name: 'social', options: { topBar: { leftButtons: [{ id: 'closeScreen' }] } } } },
      ],
    },
  });
});

afterEach(() => h.close());

const input = (field: string) => document.querySelector(`[data-testid="social.${field}.input"]`) as HTMLInputElement;
/**
 * A root that is no stack gives 0, which cannot be mistaken for the 1 left after a pop.
 */
const stackDepth = () => {
  const root = h.navigation.getSnapshot().root;
  return root?.kind === 'stack' ? root.children.length : 0;
};

it('refuses a link of another network with its error and the snackbar, and sends nothing', () => {
  const view = h.render(<SocialMediaScreen componentId="social" />);
  // The text lacks "facebook.com", so that field fails; the TikTok field is still empty and
  // passes, hence no Tiktok error.
  fireEvent.change(input('facebook_link'), { target: { value: 'https://instagram.com/riley' } });
  expect(view.getByText('Please enter valid facebook url')).toBeTruthy();
  expect(view.queryByText('Please enter valid Tiktok link')).toBeNull();
  act(() => view.getByText('Save').click());
  expect(h.fakes.snackbar.last()?.text).toBe(SOCIAL_VALIDATION_ERROR);
  expect(h.sent).toEqual([]);
});

it('saves the six links as typed and closes', async () => {
  const view = h.render(<SocialMediaScreen componentId="social" />);
  // The check ignores case, but the body below must carry the capitals as typed.
  fireEvent.change(input('tiktok_link'), { target: { value: 'TikTok.com/@Riley' } });
  act(() => view.getByText('Save').click());
  await waitFor(() => expect(stackDepth()).toBe(1));
  expect(h.sent[0]?.body).toEqual({
    profile: { facebook_link: '', instagram_link: 'https://instagram.com/riley', twitter_link: '', linkedin_link: '', tiktok_link: 'TikTok.com/@Riley', youtube_link: '' },
  });
});

it('without edits the close button leaves at once', () => {
  h.render(<SocialMediaScreen componentId="social" />);
  act(() => h.navigation.pressTopBarButton('closeScreen', 'social'));
  expect(h.fakes.alerts.alerts).toHaveLength(0);
  expect(stackDepth()).toBe(1);
});

it('the back button with edits asks, and Exit drops them', async () => {
  h.render(<SocialMediaScreen componentId="social" />);
  fireEvent.change(input('twitter_link'), { target: { value: 'twitter.com/riley' } });
  await waitFor(() => expect(h.navigation.getSnapshot()).toBeTruthy());
  // The screen has switched off the kit's own pop, so this press reaches its leave handler, which
  // asks because a link was edited.
  act(() => void h.navigation.pressHardwareBack());
  expect(h.fakes.alerts.current()?.title).toBe('Unsaved Changes');
  expect(h.fakes.alerts.current()?.buttons.map((b) => b.text)).toEqual(['Exit', 'Save & Exit']);
  act(() => h.fakes.alerts.press('Exit'));
  await waitFor(() => expect(stackDepth()).toBe(1));
  expect(h.sent).toEqual([]);
});
