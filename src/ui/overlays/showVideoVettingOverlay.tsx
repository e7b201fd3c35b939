/*
 * Shows a sheet that plays the video at the given link and wraps its closing in a promise, so a
 * caller can wait for it as the last step of a longer flow.
 */
import { MovieTapeIcon } from '../icons';
import { BottomActionButton } from './BottomActionButton';
import { SheetIconSizes, showSheet } from './showSheet';
import { sheetStyles } from './sheetStyles';
import { VideoBox } from './VideoBox';

export type VideoLink = { readonly link: string };

/** Says the uploaded verification video is under review and plays it; completes when closed. */
export function showVideoVettingOverlay({ link }: VideoLink): Promise<void> {
  return new Promise((resolve) => {
    showSheet({
      title: 'We’re reviewing your video',
      subTitle: 'Keep an eye out on your emails. We’ll let you know when you’re in!',
      topIcon: <MovieTapeIcon size={SheetIconSizes.top} />,
      body: () => <VideoBox testID="overlays.vetting.video" link={link} />,
      // The button gets the sheet's own `close` and does not resolve anything itself; completion
      // comes through `onDismiss`.
      bottomAction: (close) => <BottomActionButton testID="overlays.vetting.button" style={sheetStyles.foot} title="Got it!" buttonAction={close} />,
      onDismiss: () => resolve(),
    });
  });
}
