import { MovieTapeIcon } from '../icons';
import { SaveVideoButton } from './SaveVideoButton';
import { SheetIconSizes, showSheet } from './showSheet';
import { VideoBox } from './VideoBox';

export type VideoVettedOptions = {
  readonly link: string;
  /** Downloads the video at `link`, reporting its progress into `files.progress`. */
  readonly buttonAction: (link: string) => unknown;
};

/** Tells the star they are verified and offers to save the video; completes when the sheet closes, by itself after the download too. */
export function showVideoVettedOverlay({ link, buttonAction }: VideoVettedOptions): Promise<void> {
  return new Promise((resolve) => {
    showSheet({
      title: 'You’re Tandrell verified!',
      subTitle: 'You can save your verification video to use on socials. Promoting your Tandrell profile will boost your success.',
      topIcon: <MovieTapeIcon size={SheetIconSizes.top} />,
      body: () => <VideoBox testID="overlays.verified.video" link={link} />,
      bottomAction: (close) => <SaveVideoButton testID="overlays.verified.button" close={close} onPress={() => void buttonAction(link)} />,
      onDismiss: () => resolve(),
    });
  });
}
