// The sheet flows of the overlays, each opened by a button. Transfers are played out
// on the store as the file actions report them; the tag list searches the stand-in,
// so it needs a signed-in user.
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ShowSuccess } from '../../app/feedback/Feedback';
import type { PickedFile } from '../../app/profile/filePart';
import { appStore } from '../../app/store/appStore';
import { Mutations } from '../../app/store/Mutations';
import type { TransferProgress } from '../../opportunities/files/FileReducer';
import type { TalentEntry } from '../../opportunities/TalentEntry';
import { Overlays } from '../overlays/Overlays';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';
import { galleryPictures } from './galleryPictures';
import { galleryVideo } from './galleryVideo';

/**
 * Time between two progress reports in a played transfer.
 */
const STEP_MS = 350;
const request = { id: 5001, name: 'Gala dinner' };

/**
 * An applicant with a comment. The update time is worked out as the module loads, three hours
 * before that moment.
 */
const applied: TalentEntry = {
  id: 101,
  name: 'Riley Hart',
  profile_image_url: galleryPictures.jo,
  response: {
    status: 'applied',
    shortlisted: true,
    date_applied_for: '2026-03-14',
    comment: 'Riley has spoken at three corporate galas this year and loves a room of sports fans. Happy to stay for photos.',
    updated_at: new Date(Date.now() - 3 * 3600_000).toISOString(),
  },
};

/**
 * The counterpart without a comment: null there, with a decline reason in its place.
 */
const declined: TalentEntry = {
  id: 105,
  name: 'Jordan Blake',
  profile_image_url: galleryPictures.kim,
  response: { status: 'declined', decline_reason: 'budget', comment: null },
};

// The sheets with a profile link need a user; a signed-in one is kept.
function withDemoUser(): void {
  // Must run before a sheet that needs the user opens. Dispatching a plain action updates the
  // store at once, so the sheet finds the user on its first draw.
  if (appStore().getState().profile.user) return;
  appStore().dispatch({
    type: Mutations.PROFILE_FETCH_SUCCESS,
    payload: { id: 101, name: 'Riley Hart', role: 'talent', bitly_url: 'https://www.tandrell.test/stars/riley-hart' },
  });
}

/**
 * Progress is either a bare fraction or an object that also carries a link; both go into the store
 * through the same action.
 */
function report(progress: TransferProgress): void {
  appStore().dispatch({ type: Mutations.UPDATE_UPLOAD_PROGRESS, payload: progress });
}

// A transfer as the file actions report it: fractions below 1, then how it ends.
function playTransfer(start: TransferProgress | null, end: TransferProgress, then?: () => void): void {
  const fractions = [0.12, 0.31, 0.55, 0.78, 0.93, 0.98, 0.99];
  // Compared with null because 0 is a real starting value, which a plain truth test would skip.
  // With null, the stored progress stays as it was until the first fraction arrives.
  if (start !== null) report(start);
  // The seven fractions arrive from 350 ms to 2450 ms. The end follows at (7 + 3) × 350 = 3500 ms,
  // so 0.99 stays on show for about a second.
  fractions.forEach((fraction, index) => setTimeout(() => report(fraction), (index + 1) * STEP_MS));
  setTimeout(
    () => {
      report(end);
      // Runs after the final report, so the follow-up finds the transfer already complete in the
      // store.
      then?.();
    },
    (fractions.length + 3) * STEP_MS,
  );
}

const SAVE_MS = 1000;

/**
 * Resets progress to 0 first, then ends with the picked file's own address as the link, so the
 * sheet can use the chosen video without an upload.
 */
const uploadOnboardingVideoMessage = (file: PickedFile) => playTransfer(0, { progress: 1, link: file.uri });

// Saving to the gallery takes a moment after the download; the video-saved sheet follows.
function downloadVideo(): void {
  // Ends on a bare 1, with no link. The message and the next sheet come 1000 ms after that, about
  // 4.5 seconds after the press. No start value is given because the verified flow has already
  // reported 0.
  playTransfer(null, 1, () =>
    setTimeout(() => {
      ShowSuccess('Video saved to Gallery');
      void Overlays.showVideoSaved();
    }, SAVE_MS),
  );
}

/**
 * Returns a function instead of acting at once, so the store is touched on a press and not while
 * the flows table is being built, when the app may not have a store yet.
 */
function shareFlow(open: () => Promise<void>): () => Promise<void> {
  return () => {
    withDemoUser();
    return open();
  };
}

/**
 * Each key becomes a React key and part of a test id, so it must be unique. Some openers are
 * passed as bare references and are therefore called without Overlays as their "this". The loose
 * return type admits openers with or without a promise.
 */
const flows: readonly { key: string; label: string; open: () => unknown }[] = [
  { key: 'share', label: 'Share your profile', open: shareFlow(Overlays.showProfileShareOverlay) },
  { key: 'copied', label: 'Copied to clipboard', open: Overlays.showCopiedToClipboard },
  { key: 'getVerified', label: 'Get verified', open: () => Overlays.showGetVerifiedOverlay({ uploadOnboardingVideoMessage }) },
  { key: 'vetting', label: 'Video under review', open: () => Overlays.showVideoVettingOverlay({ link: galleryVideo }) },
  {
    key: 'verified',
    label: 'Verified',
    open: shareFlow(() => {
      // Clears the progress an earlier transfer left in the store, so the sheet doesn't open on a
      // finished download. It must come before the sheet is shown.
      report(0);
      return Overlays.showVideoVettedOverlay({ link: galleryVideo, buttonAction: downloadVideo });
    }),
  },
  { key: 'videoSaved', label: 'Video saved', open: shareFlow(Overlays.showVideoSaved) },
  { key: 'comment', label: 'Applicant comment', open: () => Overlays.showApplicantCommentPreview(applied, request) },
  { key: 'declined', label: 'Declined, no comment', open: () => Overlays.showApplicantCommentPreview(declined, request) },
  { key: 'taggingIntro', label: 'Tagging introduction', open: Overlays.TaggingFeatureIntroOverlay },
  { key: 'tagList', label: 'Tag list (signed in)', open: () => Overlays.showTagsListOverlay({ title: 'Add an industry' }) },
];

function Samples(): ReactElement {
  // One button per flow, in table order. The press handler drops whatever the opener returns, so
  // nothing here waits for a sheet to close.
  return (
    <View style={styles.buttons}>
      {flows.map((flow) => (
        <TouchableOpacity
          key={flow.key}
          testID={`gallery.overlays.${flow.key}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void flow.open()}
        >
          <Text style={[TextStyles.small, styles.label]}>{flow.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, maxWidth: 420 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18, borderWidth: 1, borderColor: Colors.primaryColor },
  label: { color: Colors.primaryColor },
});

export const OverlaysSection: GallerySection = { key: 'overlays', title: 'Overlay flows', render: () => <Samples /> };
