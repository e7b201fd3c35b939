/*
 * Shows a confirmation sheet with two hints and one button, and returns a promise that resolves
 * through the sheet's `onDismiss`. It writes nothing to the clipboard itself, so the caller has to
 * copy the link before opening it.
 */
import { AccessIcon, CreateIcon, SaveIcon } from '../icons';
import { BottomActionButton } from './BottomActionButton';
import { SheetList } from './SheetList';
import { SheetIconSizes, showSheet } from './showSheet';
import { sheetStyles } from './sheetStyles';

/** Says the profile link is on the clipboard; completes when the user closes the sheet. */
export function showCopiedToClipboard(): Promise<void> {
  return new Promise((resolve) => {
    showSheet({
      title: 'Copied to clipboard',
      subTitle: 'Your profile link is ready to paste into your social channels.',
      topIcon: <SaveIcon size={SheetIconSizes.top} />,
      body: () => (
        <SheetList
          testID="overlays.copied.list"
          rows={[
            { icon: <CreateIcon size={SheetIconSizes.row} />, label: 'Create a post or story to share with your followers and link it to your profile.' },
            { icon: <AccessIcon size={SheetIconSizes.row} />, label: 'You can access your profile link again at any time via your bio.' },
          ]}
        />
      ),
      // The button gets the sheet's own `close` as its action; the promise is then completed by
      // `onDismiss`, not by the press itself.
      bottomAction: (close) => (
        <BottomActionButton testID="overlays.copied.button" style={sheetStyles.foot} title="Got it! - I'm Ready to Share" buttonAction={close} />
      ),
      onDismiss: () => resolve(),
    });
  });
}
