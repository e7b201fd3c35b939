/*
 * Drives the sliding sheets and the opening of the image picker on fake timers, a fixed clock and
 * platform fakes. A test puts the profile or a transfer's progress into the app store, opens a
 * sheet with `start`, presses by test ID, then reads the screen, the fakes and the host's open
 * overlays. `start` also reports whether the flow's promise has resolved, which is how completion
 * is checked. Sheets move on timers, so time must be advanced after an opening or a press before
 * its result can be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import type { PickedFile } from '../../app/profile/filePart';
import type { UserRecord } from '../../app/profile/ProfileRecords';
import { appStore } from '../../app/store/appStore';
import { Mutations } from '../../app/store/Mutations';
import type { TransferProgress } from '../../opportunities/files/FileReducer';
import { ManagerActions } from '../../opportunities/manager/ManagerActions';
import type { TalentEntry } from '../../opportunities/TalentEntry';
import { resetPlatform } from '../../platform';
import type { ImagePickerProps } from './ImagePickerOverlay';
import { Overlays } from './Overlays';
import { elapse, overlayTestHost, type OverlayTestHost } from './overlayTestHost';

// react-native-web swaps in instant animations while NODE_ENV is "test"; the sheets
// here slide as they do in the app, on fake timers.
const testEnv = vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the static imports. A plain assignment in the module body
  // would come only after react-native-web had been loaded under the old value.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return before;
});
// The variable belongs to the process, not to this module, so the earlier value goes back when the
// last test is done.
afterAll(() => {
  process.env.NODE_ENV = testEnv;
});

/**
 * Time handed to `elapse` for one slide. Where a press closes one sheet and something else
 * follows, the tests let it pass twice.
 */
const SLIDE = 600;
const LINK = 'https://www.tandrell.test/stars/riley-hart';

let host: OverlayTestHost;

beforeEach(() => {
  vi.useFakeTimers();
  // Noon UTC anchors relative times: a comment updated at 09:00Z on this day reads "3 HOURS AGO"
  // in the applicant comment test.
  vi.setSystemTime(new Date('2026-02-02T12:00:00Z'));
  // Created after the clock is faked, so timers set from here on are fake ones too.
  host = overlayTestHost();
});

afterEach(() => {
  vi.useRealTimers();
  // The spies sit on shared objects such as `RootNavigation`, `ManagerActions` and `console`; left
  // in place, their stubs and call counts would carry over into the next test.
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * `fields` is spread last and so overrides the defaults: `{ bitly_url: null }` gives a signed-in
 * user without a link.
 */
function signIn(fields: Partial<UserRecord> = {}): void {
  act(() => {
    appStore().dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 101, name: 'Riley Hart', bitly_url: LINK, ...fields } });
  });
}

/**
 * Progress comes in two forms here: a bare fraction such as 0.4, or an object that adds the link
 * of the file. `act` lets an open sheet re-render before the next expectation.
 */
function setProgress(progress: TransferProgress): void {
  act(() => {
    appStore().dispatch({ type: Mutations.UPDATE_UPLOAD_PROGRESS, payload: progress });
  });
}

type Flow = { readonly completed: () => boolean };

/** Starts a sheet function and lets its sheet slide in. */
async function start(flow: () => Promise<void>): Promise<Flow> {
  let completed = false;
  await act(async () => {
    // Not awaited, because the promise stays pending while the sheet is open; awaiting it would
    // leave the test stuck before it could press anything.
    void flow().then(() => {
      completed = true;
    });
  });
  await elapse(SLIDE);
  // A function, because `completed` can change after `start` has returned; a plain boolean would
  // keep the value from the opening.
  return { completed: () => completed };
}

async function press(testID: string): Promise<void> {
  // `getByTestId` throws unless exactly one element matches, so pressing a button that is not on
  // screen fails the test here.
  fireEvent.click(screen.getByTestId(testID));
  await elapse(SLIDE);
}

const tapAbove = () => press('bottomSlidingAlert.tapArea');
/**
 * An empty list, not an error, when no sheet is open. Comparing the whole list with one title also
 * proves that the sheet before it has gone.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
const snackbars = () => host.fakes.snackbar.shown.map((shown) => shown.text);
const buttonTitle = (testID: string) => screen.getByTestId(`${testID}.title`).textContent;
/**
 * A missing attribute counts as enabled, since only the text "true" matches.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

// Both flows must pass the same tests. The last two columns give the expected heading and the
// prefix of the sheet's test IDs.
describe.each([
  ['profile share', Overlays.showProfileShareOverlay, 'Want more requests? Share your profile!', 'overlays.share'],
  ['video saved', Overlays.showVideoSaved, 'Video saved — Share your profile to get more of the requests you want!', 'overlays.videoSaved'],
])('the %s sheet', (_name, flow, title, testID) => {
  it('copies the link, hands on to the copied sheet and completes only when that one closes', async () => {
    signIn();
    const share = await start(flow);
    expect(headings()).toEqual([title]);
    expect(screen.getByTestId(`${testID}.copyLink.link`).getAttribute('value')).toBe(LINK);

    await press(`${testID}.copyLink.button`);
    expect(host.fakes.clipboard.written).toEqual([LINK]);
    expect(snackbars()).toEqual(['Link copied successfully.']);
    // A second wait on top of the one in `press`: the copied sheet follows the share sheet, and
    // each needs time for its slide.
    await elapse(SLIDE);
    expect(headings()).toEqual(['Copied to clipboard']);
    // One promise spans both sheets, so it must still be pending while the copied sheet is up.
    expect(share.completed()).toBe(false);

    await press('overlays.copied.button');
    expect(host.overlays()).toEqual([]);
    expect(share.completed()).toBe(true);
  });

  it('closed without a copy, completes at once and opens nothing more', async () => {
    signIn();
    const share = await start(flow);
    await tapAbove();
    // Gives a follow-up sheet time to appear, so the empty overlay list shows that none came late.
    await elapse(SLIDE);
    expect(share.completed()).toBe(true);
    expect(host.overlays()).toEqual([]);
  });
});

describe('the copy link bar', () => {
  it('shows nothing while nobody is signed in', async () => {
    await start(Overlays.showProfileShareOverlay);
    expect(screen.queryByTestId('overlays.share.copyLink')).toBeNull();
  });

  it('offers nothing to copy for a user without a public link', async () => {
    signIn({ bitly_url: null });
    await start(Overlays.showProfileShareOverlay);
    // The button is present even when the link is null; pressing it must write nothing and leave
    // the sheet up, as the unchanged heading shows.
    await press('overlays.share.copyLink.button');
    expect(host.fakes.clipboard.written).toEqual([]);
    expect(headings()).toEqual(['Want more requests? Share your profile!']);
  });

  it('says nothing was copied when the clipboard refuses, and stays', async () => {
    signIn();
    // Set up before the press, because the write happens during it. The sheet then stays open with
    // its flow pending, so the user can try again.
    host.fakes.clipboard.refuseNextWrite();
    const share = await start(Overlays.showProfileShareOverlay);
    await press('overlays.share.copyLink.button');
    expect(snackbars()).toEqual(['The application has encountered an unknown error, please refresh or try again later.']);
    expect(headings()).toEqual(['Want more requests? Share your profile!']);
    expect(share.completed()).toBe(false);
  });
});

describe('the get-verified sheet', () => {
  const BUTTON = 'overlays.getVerified.button';
  const video: PickedFile = { uri: 'blob:https://app.test/1', name: 'me.mp4', type: 'video/mp4', size: 2048 };

  it('opens the video picker above it and uploads the picked video', async () => {
    const upload = vi.fn();
    // A spy without a replacement still calls the real method, so the picker does open and shows
    // up in `host.overlays()`.
    const picker = vi.spyOn(RootNavigation, 'showImagePickerOptions');
    await start(() => Overlays.showGetVerifiedOverlay({ uploadOnboardingVideoMessage: upload }));
    expect(buttonTitle(BUTTON)).toBe('Create Video - Get Verified');

    await press(BUTTON);
    expect(host.overlays()).toEqual([ScreenIds.BottomSlidingAlert, ScreenIds.ImagePickerOverlay]);
    const options = picker.mock.calls[0]?.[0] as ImagePickerProps;
    expect(options).toMatchObject({ showFileManagerOption: false, cameraMediaType: 'video' });
    // Calling the captured callback stands in for a pick, so no permission, camera or cropping
    // step runs.
    options.onSelectImage(video);
    expect(upload).toHaveBeenCalledWith(video);
  });

  it('follows an upload running elsewhere: "Uploading..", the bar and no presses', async () => {
    // Set before the sheet opens, so the title and bar must come from the store and not from a
    // press on this sheet.
    setProgress(0.5);
    const picker = vi.spyOn(RootNavigation, 'showImagePickerOptions');
    await start(() => Overlays.showGetVerifiedOverlay({ uploadOnboardingVideoMessage: vi.fn() }));
    expect(buttonTitle(BUTTON)).toBe('Uploading..');
    expect(screen.getByTestId(`${BUTTON}.progress`)).toBeTruthy();
    await press(BUTTON);
    expect(picker).not.toHaveBeenCalled();
  });

  it('gives way once to the review sheet with the uploaded video, and completes when that one closes', async () => {
    const sheets = vi.spyOn(RootNavigation, 'showBottomSlidingModal');
    const verify = await start(() => Overlays.showGetVerifiedOverlay({ uploadOnboardingVideoMessage: vi.fn() }));
    setProgress(0.6);
    // The finished state is sent twice on purpose. `sheets` counts 1 for the get-verified sheet
    // and 1 for the review sheet; a hand-over on each dispatch would make it 3.
    setProgress({ progress: 1, link: 'file:///cache/me.mp4' });
    setProgress({ progress: 1, link: 'file:///cache/me.mp4' });
    await elapse(SLIDE);

    expect(headings()).toEqual(['We’re reviewing your video']);
    expect(sheets).toHaveBeenCalledTimes(2);
    // The link travels from the progress object through the hand-over to the player's source.
    expect(host.fakes.videoPlayer.last()?.source).toEqual({ uri: 'file:///cache/me.mp4' });
    expect(verify.completed()).toBe(false);

    await press('overlays.vetting.button');
    expect(host.overlays()).toEqual([]);
    expect(verify.completed()).toBe(true);
  });

  it('opened again after an upload has ended, goes straight on to the review sheet', async () => {
    // The finished state is already held when the sheet opens, so the hand-over cannot depend on
    // seeing progress change.
    setProgress({ progress: 1, link: 'file:///cache/me.mp4' });
    await start(() => Overlays.showGetVerifiedOverlay({ uploadOnboardingVideoMessage: vi.fn() }));
    await elapse(SLIDE);
    expect(headings()).toEqual(['We’re reviewing your video']);
  });

  it('closed by the user, completes at once', async () => {
    const verify = await start(() => Overlays.showGetVerifiedOverlay({ uploadOnboardingVideoMessage: vi.fn() }));
    await tapAbove();
    expect(verify.completed()).toBe(true);
  });
});

describe('the verified sheet', () => {
  const BUTTON = 'overlays.verified.button';
  const LINK_OF_VIDEO = 'https://videos.test/video-upload/101_ONBOARDING';

  it('downloads on a press, shows the percentage, then closes itself and completes', async () => {
    const download = vi.fn();
    const verified = await start(() => Overlays.showVideoVettedOverlay({ link: LINK_OF_VIDEO, buttonAction: download }));
    expect(buttonTitle(BUTTON)).toBe('Save My Video');
    await press(BUTTON);
    expect(download).toHaveBeenCalledWith(LINK_OF_VIDEO);

    setProgress(0.4);
    // The fraction is shown as a percentage, 0.4 as 40%, and the button is disabled meanwhile so
    // that a second download cannot be started.
    expect(buttonTitle(BUTTON)).toBe('Downloading (40%)..');
    expect(isDisabled(BUTTON)).toBe(true);

    setProgress(1);
    // Read before time moves on, because the sheet closes by itself during the next wait.
    expect(buttonTitle(BUTTON)).toBe('Downloaded');
    await elapse(SLIDE);
    expect(host.overlays()).toEqual([]);
    expect(verified.completed()).toBe(true);
  });

  it('opened while an earlier transfer’s 1 is held, stays open to be used', async () => {
    // Unlike the get-verified sheet, this one must not act on a result held from before. Taking
    // the old 1 for its own download would show "Downloaded" and close the sheet unused.
    setProgress(1);
    const verified = await start(() => Overlays.showVideoVettedOverlay({ link: LINK_OF_VIDEO, buttonAction: vi.fn() }));
    await elapse(SLIDE);
    expect(buttonTitle(BUTTON)).toBe('Save My Video');
    expect(isDisabled(BUTTON)).toBe(false);
    expect(verified.completed()).toBe(false);
  });
});

describe('the video box', () => {
  it('spins until the player starts loading; a failing video only reaches the console', async () => {
    // The spy counts the warning and also keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start(() => Overlays.showVideoVettingOverlay({ link: 'file:///cache/me.mp4' }));
    expect(screen.getByTestId('overlays.vetting.video.spinner')).toBeTruthy();
    expect(host.fakes.videoPlayer.last()).toMatchObject({ resizeMode: 'contain', controls: true, allowsExternalPlayback: true });

    act(() => host.fakes.videoPlayer.startLoading());
    expect(screen.queryByTestId('overlays.vetting.video.spinner')).toBeNull();
    // The failure must not break the sheet: its button still closes it below.
    act(() => host.fakes.videoPlayer.fail());
    expect(warn).toHaveBeenCalledOnce();
    await press('overlays.vetting.button');
    expect(host.overlays()).toEqual([]);
  });
});

describe('the applicant comment sheet', () => {
  const request = { id: 5001, name: 'Gala dinner' };
  const ID = 'overlays.applicantComment';

  // Only the response varies between cases; the ID 101 returns in the `updateTalent` expectation.
  function aTalent(response: TalentEntry['response']): TalentEntry {
    return { id: 101, name: 'Riley Hart', profile_image_url: null, response };
  }

  // The bodies are joined `textContent`, so a heading runs straight into its text, as in
  // "SuggestionLet". The declined case has a date too, yet expects only the reason chip.
  it.each([
    [
      'a declined response without a comment',
      aTalent({ status: 'declined', decline_reason: 'budget', date_applied_for: '2026-03-14' }),
      { chips: ['BUDGET TOO LOW'], body: 'Make a SuggestionLet the client know how they can improve their request.', primary: 'Add Comment' },
    ],
    [
      'a shortlisted application without a comment',
      aTalent({ status: 'applied', shortlisted: true, date_applied_for: '2026-03-14' }),
      { chips: ['SHORTLISTED', '14 MAR 2026'], body: 'Add a comment to stand out!Let clients know why your star is the best fit.', primary: 'Add Comment' },
    ],
    [
      'a response with a comment',
      aTalent({ status: 'applied', comment: 'Loves a gala.', updated_at: '2026-02-02T09:00:00Z' }),
      { chips: [], body: 'Loves a gala.3 HOURS AGO', primary: 'Edit Comment' },
    ],
  ])('for %s shows its chips, body and buttons, on no wave', async (_case, talent, expected) => {
    await start(() => Overlays.showApplicantCommentPreview(talent, request));
    // The anchored pattern admits just the three chip IDs, and the matches keep their order on
    // screen, so the comparison checks order as well.
    const chips = within(screen.getByTestId(`${ID}.talent`)).queryAllByTestId(/^overlays\.applicantComment\.(shortlisted|reason|date)$/);
    expect(chips.map((chip) => chip.textContent)).toEqual(expected.chips);
    // The sheet shows either the invitation to add a comment or the comment itself. `getByTestId`
    // on the second makes the test fail if neither is there.
    const body = screen.queryByTestId(`${ID}.addComment`) ?? screen.getByTestId(`${ID}.comment`);
    expect(body.textContent).toBe(expected.body);
    expect(screen.getByTestId(`${ID}.buttons.primary`).textContent).toBe(expected.primary);
    expect(screen.queryByTestId('bottomSlidingAlert.wave')).toBeNull();
  });

  it('edits the comment in the comment modal, whose save keeps the status', async () => {
    // The stub returns an async function, as the real action's caller expects something to
    // dispatch, and keeps the real update from running.
    const update = vi.spyOn(ManagerActions, 'updateTalent').mockReturnValue(async () => aTalent({ status: 'applied', comment: 'New words' }));
    await start(() => Overlays.showApplicantCommentPreview(aTalent({ status: 'applied', comment: 'Old words' }), request));

    await press(`${ID}.buttons.primary`);
    // The sheet is gone by now; the comment form is a navigation modal, listed apart from the
    // overlays.
    expect(host.overlays()).toEqual([]);
    const modal = host.navigation.getSnapshot().modals[0]?.children[0];
    expect(modal).toMatchObject({ id: 'comment-modal', name: ScreenIds['model.Comment'] });
    expect(modal?.passProps).toMatchObject({
      title: 'Edit Your Comment',
      subTitle: 'Here’s your chance to stand out. Let clients know why you’re the best fit.',
      comment: 'Old words',
    });

    // The form submits only the comment. The sheet's action adds the status of the response it was
    // opened with, here "applied", next to request 5001 and talent 101.
    await (modal?.passProps.submitAction as (entry: { comment: string }) => Promise<unknown>)({ comment: 'New words' });
    expect(update).toHaveBeenCalledWith(5001, 101, { comment: 'New words', status: 'applied' });
  });

  it('a declined response’s edit asks for a suggestion', async () => {
    await start(() => Overlays.showApplicantCommentPreview(aTalent({ status: 'declined', comment: 'Too far.' }), request));
    // The same button as for an applied response, but the status selects the wording: "declined"
    // asks for a suggestion to the client.
    await press(`${ID}.buttons.primary`);
    expect(host.navigation.getSnapshot().modals[0]?.children[0]?.passProps).toMatchObject({
      title: 'Make a Suggestion',
      subTitle: 'Let the client know how they can improve their request.',
    });
  });

  it('completes when closed', async () => {
    const preview = await start(() => Overlays.showApplicantCommentPreview(aTalent({ status: 'applied' }), request));
    await press(`${ID}.buttons.secondary`);
    expect(preview.completed()).toBe(true);
  });
});

describe('the tagging introduction', () => {
  it('closes and opens My Tags on the Discover tab', async () => {
    // The push below targets the Billboard component, so a stack holding it has to exist first.
    await act(() =>
      host.navigation.setRoot({ stack: { children: [{ component: { id: ScreenIds.Billboard, name: ScreenIds.Billboard } }] } }),
    );
    const intro = await start(Overlays.TaggingFeatureIntroOverlay);
    expect(screen.queryByTestId('bottomSlidingAlert.wave')).toBeNull();
    // The trailing space is part of the expected title.
    expect(screen.getByTestId('overlays.taggingIntro.buttons.primary').textContent).toBe('Update Profile ');

    await press('overlays.taggingIntro.buttons.primary');
    // Allows time for the push that follows the closing sheet.
    await elapse(SLIDE);
    expect(intro.completed()).toBe(true);
    expect(host.navigation.commandsNamed('push')[0]?.params).toMatchObject({
      componentId: ScreenIds.Billboard,
      layout: { component: { name: ScreenIds['profile.MyTags'], options: { topBar: { title: { text: 'My Tags' } } } } },
    });
  });
});

describe('the image picker entry', () => {
  it('opens the picker with a copy of the options, above the open sheet', async () => {
    // A sheet is opened first so that the overlay list can show the picker being added above it,
    // not replacing it.
    await start(Overlays.showCopiedToClipboard);
    const picker = vi.spyOn(RootNavigation, 'showImagePickerOptions');
    const options = { onSelectImage: vi.fn(), showFileManagerOption: true };
    await act(async () => Overlays.showImagePickerModal(options));
    expect(picker.mock.calls[0]?.[0]).toEqual(options);
    // Equal content but a different object: together the two checks prove a copy, so the caller's
    // own object is not the one passed on.
    expect(picker.mock.calls[0]?.[0]).not.toBe(options);
    expect(host.overlays()).toEqual([ScreenIds.BottomSlidingAlert, ScreenIds.ImagePickerOverlay]);
  });
});
