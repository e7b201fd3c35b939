import type { SlidingAlertOptions } from '../../app/navigation/RootNavigation';
import { CopyLink } from './CopyLink';
import { showCopiedToClipboard } from './showCopiedToClipboard';
import { showSheet } from './showSheet';
import { sheetStyles } from './sheetStyles';

type ShareContent = Pick<SlidingAlertOptions, 'title' | 'subTitle' | 'topIcon' | 'body'>;

/**
 * A sheet with the profile link at its foot; a copy closes it and hands on to the
 * copied-to-clipboard sheet. The flow completes once, when its last sheet closes: this
 * one when it is closed without a copy, else the copied-to-clipboard sheet, which opens
 * once this one has slid out.
 */
export function showShareSheet(content: ShareContent, testID: string): Promise<void> {
  return new Promise((resolve) => {
    let copied = false;
    showSheet({
      ...content,
      bottomAction: (close) => (
        <CopyLink
          testID={`${testID}.copyLink`}
          styles={sheetStyles.foot}
          buttonAction={() => {
            copied = true;
            close(false);
          }}
        />
      ),
      onDismiss: () => {
        if (copied) void showCopiedToClipboard().then(resolve);
        else resolve();
      },
    });
  });
}
