/*
 * Supplies the heading, icon and three advice rows of the sheet shown once a video is saved.
 * `showShareSheet` adds the copy-link foot and settles the promise, so this code keeps no state of
 * its own.
 */
import { AccessIcon, BriefcaseIcon, CheckIcon, MovieTapeIcon } from '../icons';
import { SheetList } from './SheetList';
import { SheetIconSizes } from './showSheet';
import { showShareSheet } from './showShareSheet';

/** Follows the download of the verification video; completes when the flow's last sheet closes. */
export function showVideoSaved(): Promise<void> {
  // No `subTitle` is passed, as the title carries the whole message. The prefix at the end yields
  // the foot's test id `overlays.videoSaved.copyLink`.
  return showShareSheet(
    {
      title: 'Video saved — Share your profile to get more of the requests you want!',
      topIcon: <CheckIcon size={SheetIconSizes.top} />,
      body: () => (
        <SheetList
          testID="overlays.videoSaved.list"
          rows={[
            { icon: <BriefcaseIcon size={SheetIconSizes.row} />, label: 'Think about the types of requests you would like to promote.' },
            { icon: <MovieTapeIcon size={SheetIconSizes.row} />, label: 'Create a video post on your social networks of choice.' },
            { icon: <AccessIcon size={SheetIconSizes.row} />, label: 'Tag your post with your profile to show your followers where they can find you.' },
          ]}
        />
      ),
    },
    'overlays.videoSaved',
  );
}
