/*
 * Supplies the heading, icon and two advice rows for a profile-sharing sheet and leaves the rest
 * to `showShareSheet`, which adds the copy-link foot, handles closing and settles the returned
 * promise.
 */
import { BriefcaseIcon, PasteIcon, ShareIcon } from '../icons';
import { SheetList } from './SheetList';
import { SheetIconSizes } from './showSheet';
import { showShareSheet } from './showShareSheet';

/** Asks the star to share their profile link; completes when the flow's last sheet closes. */
export function showProfileShareOverlay(): Promise<void> {
  // The last argument prefixes the foot's test id, giving `overlays.share.copyLink`.
  return showShareSheet(
    {
      title: 'Want more requests? Share your profile!',
      subTitle: 'Your followers want to know that they can book you on Tandrell.',
      topIcon: <ShareIcon size={SheetIconSizes.top} />,
      body: () => (
        <SheetList
          testID="overlays.share.list"
          rows={[
            { icon: <PasteIcon size={SheetIconSizes.row} />, label: 'Copy your profile link below. It will save your profile to your clipboard.' },
            { icon: <BriefcaseIcon size={SheetIconSizes.row} />, label: 'Think about the types of requests you would like to promote.' },
          ]}
        />
      ),
    },
    'overlays.share',
  );
}
