/*
 * Runs the verification-video flow as one promise spanning two sheets. The first sheet's button
 * opens the image picker, and a picked file goes to the caller's upload function. When the button
 * reports a link through `onUploaded`, the open overlays are removed and the review sheet opens
 * with that link. The `handedOn` flag is shared by the upload and dismiss handlers and decides
 * which of the two sheets completes the promise.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { PickedFile } from '../../app/profile/filePart';
import { platform } from '../../platform';
import { paletteColor } from '../components/paletteColor';
import { ClockIcon, MovieTapeIcon, PalmTreeIcon, VerifiedIcon } from '../icons';
import { GetVerifiedButton } from './GetVerifiedButton';
import { SheetList } from './SheetList';
import { SheetIconSizes, showSheet } from './showSheet';
import { showImagePickerModal } from './showImagePickerModal';
import { showVideoVettingOverlay } from './showVideoVettingOverlay';

export type GetVerifiedOptions = {
  /** Uploads the picked video and reports its progress into `files.progress`. */
  readonly uploadOnboardingVideoMessage: (file: PickedFile) => unknown;
};

/**
 * Draws a 28-point clock centred on a 44-point disc, so the row's icon takes the same space as its
 * neighbours, which are drawn at the row size directly.
 */
function ClockTile(): ReactElement {
  const theme = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: paletteColor(theme, 'infoBoxBackgroundColor') }]}>
      <ClockIcon size={28} />
    </View>
  );
}

/**
 * Asks a pending star for a verification video. Once the upload is accepted the sheet
 * gives way to the review sheet, and the flow completes when that one closes; closed
 * before then, it completes at once.
 */
export function showGetVerifiedOverlay({ uploadOnboardingVideoMessage }: GetVerifiedOptions): Promise<void> {
  return new Promise((resolve) => {
    // The finished upload stays in the store while the sheet redraws: hand on once.
    let handedOn = false;
    // The flag is set before the first asynchronous step, so a repeated call during the dismissal
    // cannot open a second review sheet. The `catch` stands before the `then`, so a failed
    // dismissal is reported and the review sheet still opens.
    const onUploaded = (link: string) => {
      if (handedOn) return;
      handedOn = true;
      platform.navigation
        .dismissAllOverlays()
        .catch((failure: unknown) => CaptureException(failure))
        .then(() => showVideoVettingOverlay({ link }))
        .then(resolve);
    };
    const pickVideo = () =>
      showImagePickerModal({
        showFileManagerOption: false,
        cameraMediaType: Constants.cameraMediaTypes.VIDEO,
        // The upload's return value is dropped here; its outcome reaches this flow through the
        // button's `onUploaded`.
        onSelectImage: (file) => void uploadOnboardingVideoMessage(file),
      });
    showSheet({
      title: 'Get Verified',
      subTitle: 'We need to confirm your identity to ensure we’re dealing with the real you!',
      topIcon: <VerifiedIcon size={SheetIconSizes.top} />,
      body: () => (
        <SheetList
          testID="overlays.getVerified.list"
          rows={[
            { icon: <MovieTapeIcon size={SheetIconSizes.row} />, label: 'Introduce yourself with a quick video.' },
            { icon: <PalmTreeIcon size={SheetIconSizes.row} />, label: 'Show your fun side – we’ll let you save your video so you can share with your followers.' },
            { icon: <ClockTile />, label: 'Aim for 15-30 seconds of footage.' },
          ]}
        />
      ),
      bottomAction: () => <GetVerifiedButton testID="overlays.getVerified.button" onPress={pickVideo} onUploaded={onUploaded} />,
      // After the hand-over the review sheet owns completion, so a late dismissal of this sheet
      // must not resolve the promise early.
      onDismiss: () => {
        if (!handedOn) resolve();
      },
    });
  });
}

const styles = StyleSheet.create({
  tile: { width: SheetIconSizes.row, height: SheetIconSizes.row, borderRadius: SheetIconSizes.row / 2, alignItems: 'center', justifyContent: 'center' },
});
