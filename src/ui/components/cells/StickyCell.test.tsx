/*
 * Checks the banner's text and where a press on it leads. Each case installs a fake navigation
 * with a root screen, draws the banner on that screen and, for the press cases, reads the recorded
 * push command back. The scrolling movement itself is not checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenIds } from '../../../app/navigation/ScreenIds';
import type { PackageRecord } from '../../../app/profile/ProfileRecords';
import { installPlatform } from '../../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import type { ComponentLayout } from '../../../platform/navigation/types';
import { testScreen } from '../testScreen';
import { StickyCell } from './StickyCell';

/**
 * Replaced by every `showBanner` call and read by `pushed`, so `showBanner` has to run first in
 * each test.
 */
let navigation: FakeNavigation;

async function showBanner(pkg: PackageRecord): Promise<void> {
  const { render } = testScreen();
  navigation = createFakeNavigation();
  installPlatform({ navigation });
  // Sets up a stack holding the screen whose id the banner is given, so the later push has
  // somewhere to go. It is awaited so that the root stands before the banner is drawn.
  await navigation.setRoot({ stack: { children: [{ component: { id: ScreenIds.Billboard, name: ScreenIds.Billboard } }] } });
  render(<StickyCell package={pkg} componentId={ScreenIds.Billboard} />);
}

/**
 * Looks at the first push only, and gives undefined when nothing was pushed.
 */
function pushed(): ComponentLayout['component'] | undefined {
  return (navigation.commandsNamed('push')[0]?.params.layout as ComponentLayout | undefined)?.component;
}

describe('StickyCell', () => {
  // Null and an empty string both lead to the default text.
  it.each([
    { blurb: 'Meet the brands at our spring showcase', shown: 'Meet the brands at our spring showcase' },
    { blurb: null, shown: 'Looking for a meaningful way to connect with big brands? - Opt in now to our latest package.' },
    { blurb: '', shown: 'Looking for a meaningful way to connect with big brands? - Opt in now to our latest package.' },
  ])('scrolls the blurb $blurb', async ({ blurb, shown }) => {
    await showBanner({ id: 1, feature_blurb: blurb });
    expect(screen.getByTestId('stickyCell.text').textContent).toBe(shown);
  });

  // Package 2 opens the virtual appearances screen whether its id is a number or a string; ids 1
  // and 7 both open video shoutouts.
  it.each([
    { id: 2, screen: ScreenIds['profile.VirtualAppearences'], title: 'Virtual Q&A' },
    { id: '2', screen: ScreenIds['profile.VirtualAppearences'], title: 'Virtual Q&A' },
    { id: 1, screen: ScreenIds['profile.VideoShoutouts'], title: 'Video Shoutouts' },
    { id: 7, screen: ScreenIds['profile.VideoShoutouts'], title: 'Video Shoutouts' },
  ])('opens the opt-in flow of package $id', async ({ id, screen: name, title }) => {
    const pkg = { id, feature_blurb: 'Opt in' };
    await showBanner(pkg);
    // The press starts asynchronous work, and awaiting `act` lets it settle before the push is
    // read.
    await act(async () => fireEvent.click(screen.getByTestId('stickyCell')));
    expect(pushed()).toMatchObject({
      name,
      passProps: { package: pkg },
      options: { topBar: { title: { text: title }, leftButtons: [{ id: 'popStep' }], leftButtonColor: 'rgb(255,255,255)' } },
    });
  });
});
