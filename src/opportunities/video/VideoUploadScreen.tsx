// The progress of a video message's upload. It reads complete only once the server has
// taken the video and the booking is marked complete; then "Complete Booking" (or the
// close button) closes the modal it was opened over, and itself.
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { ButtonBlock } from '../../ui/components/ButtonBlock';
import { paletteColor } from '../../ui/components/paletteColor';
import { ProgressBar } from '../../ui/components/ProgressBar';
import { Colors } from '../../ui/theme';
import type { TransferProgress } from '../files/FileReducer';

/**
 * uploadText picks one of these for both the visible text and the progress bar's label.
 */
export const UploadTexts = {
  done: "It's a goal! We've received your video and it is now on the way to your fan.",
  almost: 'The crowd are on the edge of their seats...',
  travelling: 'Sit tight, the video referee is reviewing this one...',
} as const;

// Past this fraction the last bytes and the server's work take a while of their own.
const ALMOST_FROM = 0.97;

/**
 * `parentId` is the id of the modal this one was opened over. Without it, completing closes this
 * modal alone.
 */
type Props = ScreenProps & { parentId?: string };

const report = (failure: unknown) => CaptureException(failure);

// Only a fraction is progress; the record an onboarding upload leaves is neither under way nor done.
function fractionOf(progress: TransferProgress): number {
  // Any other value counts as 0, so the screen reads 0% and offers no button.
  return typeof progress === 'number' ? progress : 0;
}

/**
 * The order of the tests matters: 1 is above ALMOST_FROM too, so it has to be caught first. The
 * threshold is exclusive: 0.97 still gives `travelling`, 0.98 gives `almost`.
 */
export function uploadText(progress: number): string {
  if (progress === 1) return UploadTexts.done;
  if (progress > ALMOST_FROM) return UploadTexts.almost;
  return UploadTexts.travelling;
}

/**
 * Starts no upload of its own. It draws `files.progress` from the store, so the bar, percentage,
 * text and button all follow from that single value.
 */
export function VideoUploadScreen({ componentId, parentId }: Props): ReactElement {
  const theme = useTheme();
  const progress = fractionOf(useSelector((state: RootState) => state.files.progress));
  const done = progress === 1;

  // Closes the modal underneath first and this one last. If the first dismissal rejects, the
  // second is not tried and the caller's catch reports the failure.
  const completeBooking = async () => {
    if (parentId) await ModalFunctions.dismissModal(parentId);
    await ModalFunctions.dismissModal(componentId);
  };
  // The navigation listener is bound once for a component id and would go on seeing `done` as it
  // was then. It reads this ref instead.
  const latest = useRef({ done, completeBooking });
  // Runs after each render, so a press that follows finds the current state.
  useEffect(() => {
    latest.current = { done, completeBooking };
  });

  useEffect(() => {
    platform.appAnalytics.logScreenView({ screen_name: 'VideoUploadScreen', screen_class: 'VideoUploadScreen' }).catch(report);
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          // A close press before the upload is done is dropped, which keeps the modal open while
          // the video travels.
          if (buttonId === Constants.closeModal && latest.current.done) latest.current.completeBooking().catch(report);
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);

  const primary = paletteColor(theme, 'primaryColor');
  // The bar sweeps only strictly between 0.97 and 1. The percentage is cut, not rounded: 0.999
  // reads 99% and not 100% while the button is still missing.
  return (
    <View testID="upload.screen" style={styles.page}>
      <ProgressBar
        testID="upload.progress"
        progress={progress}
        indeterminate={progress > ALMOST_FROM && progress < 1}
        color={primary}
        trackColor={paletteColor(theme, 'lightGray')}
        label={uploadText(progress)}
        style={styles.bar}
      />
      <Text testID="upload.percent" style={[theme.textStyles.title, styles.percent]}>{`${Math.trunc(progress * 100)}%`}</Text>
      <Text testID="upload.text" style={[theme.textStyles.paragraph, styles.text]}>
        {uploadText(progress)}
      </Text>
      {done ? (
        <ButtonBlock
          testID="upload.complete"
          primaryBtnText="Complete Booking"
          primaryBtnAction={() => {
            completeBooking().catch(report);
          }}
          showSecondaryBtn={false}
          containerBackground="transparent"
          containerStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  bar: { width: 200, height: 10, borderRadius: 5 },
  percent: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center', maxWidth: 320 },
  button: { marginTop: 24, alignSelf: 'stretch', paddingHorizontal: 0 },
});
