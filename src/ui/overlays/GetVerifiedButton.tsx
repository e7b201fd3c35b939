/*
 * Turns the upload state in the store into the button's title, bar and disabled state, and reports
 * a finished upload to the caller. The state is either a number, the fraction sent, or a record
 * whose link marks the upload as accepted; the two helpers tell these apart.
 */
import { useEffect, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/AppState';
import type { TransferProgress } from '../../opportunities/files/FileReducer';
import { BottomActionButton } from './BottomActionButton';
import { sheetStyles } from './sheetStyles';

type Props = {
  /** Opens the picker for the video. */
  onPress: () => void;
  /** The upload has been accepted; `link` is the local address of the video. */
  onUploaded: (link: string) => void;
  testID?: string;
};

/**
 * typeof null is 'object' as well, hence the null test. A record without a string link counts as
 * not uploaded.
 */
export function uploadedLink(progress: TransferProgress): string | null {
  return typeof progress === 'object' && progress !== null && typeof progress.link === 'string' ? progress.link : null;
}

/**
 * 0.4 counts as transferring and 0 does not; a true result also narrows the value to a number.
 */
export function isTransferring(progress: TransferProgress): progress is number {
  return typeof progress === 'number' && progress > 0 && progress < 1;
}

/** The get-verified button, following the onboarding upload in `files.progress`. */
export function GetVerifiedButton({ onPress, onUploaded, testID = 'getVerifiedButton' }: Props): ReactElement {
  const progress = useSelector((state: RootState) => state.files.progress);
  const link = uploadedLink(progress);
  useEffect(() => {
    // The effect runs again when onUploaded changes, so callers should pass a stable function; a
    // new one on each render would report the same link repeatedly.
    if (link !== null) onUploaded(link);
  }, [link, onUploaded]);

  let title = 'Create Video - Get Verified';
  if (link !== null) title = 'Uploaded';
  else if (isTransferring(progress)) title = 'Uploading..';
  return (
    <BottomActionButton
      testID={testID}
      style={sheetStyles.foot}
      title={title}
      progress={progress}
      disabled={link !== null || isTransferring(progress)}
      buttonAction={() => onPress()}
    />
  );
}
