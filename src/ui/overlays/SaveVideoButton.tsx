import { useEffect, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/AppState';
import { BottomActionButton } from './BottomActionButton';
import { isTransferring } from './GetVerifiedButton';
import { sheetStyles } from './sheetStyles';

type Props = {
  onPress: () => void;
  /** Closes the sheet once the download has finished. */
  close: (keepOpen?: boolean) => void;
  testID?: string;
};

/**
 * The verified sheet's button, following the download in `files.progress`. A 1 held
 * when the sheet opens is an earlier transfer's end (a download, a completed booking),
 * not this download's: only a 1 reached while the sheet shows ends it.
 */
export function SaveVideoButton({ onPress, close, testID = 'saveVideoButton' }: Props): ReactElement {
  const progress = useSelector((state: RootState) => state.files.progress);
  const [heldAtOpen, setHeldAtOpen] = useState(progress === 1);
  const downloaded = progress === 1 && !heldAtOpen;
  useEffect(() => {
    if (progress !== 1) setHeldAtOpen(false);
  }, [progress]);
  useEffect(() => {
    if (downloaded) close(false);
  }, [downloaded, close]);

  let title = 'Save My Video';
  if (downloaded) title = 'Downloaded';
  else if (isTransferring(progress)) title = `Downloading (${Math.round(progress * 100)}%)..`;
  return (
    <BottomActionButton
      testID={testID}
      style={sheetStyles.foot}
      title={title}
      progress={progress}
      disabled={downloaded || isTransferring(progress)}
      buttonAction={() => onPress()}
    />
  );
}
