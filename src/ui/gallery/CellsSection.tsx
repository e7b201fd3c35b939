/*
 * Draws the app's list rows and banners with sample people, chats and packages. The records are
 * built once when the module loads, and Samples passes them to the cells. Two groups depend on the
 * running app: chat threads need the app store and packages need the device facility, and each is
 * left out together with its caption when its source is absent. The other groups are drawn in
 * either case.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PackageRecord } from '../../app/profile/ProfileRecords';
import { appStore } from '../../app/store/appStore';
import type { ChatThread } from '../../messaging/chat/ChatReducer';
import { hasFacility } from '../../platform';
import { PackageCell, PackageCellStyles, StickyCell, TalentPreviewCell, ThreadCell, UserPreview } from '../components';
import { Glyph } from '../icons/Glyph';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';
import { galleryPictures } from './galleryPictures';
import { SampleScreen } from './SampleScreen';

const noop = () => undefined;
/**
 * The id matches that of `me` below, so the thread rows are seen from that participant's side.
 */
const viewer = { id: 5 };
/**
 * An hour is 3,600,000 milliseconds, so hoursAgo(2) lies 7,200,000 before now. The threads call it
 * at module load, so their times stay fixed and grow older while the gallery is open.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * The avatars come from the gallery's own pictures. These four people are shared between the
 * threads, so a change to one shows in each thread that lists them.
 */
const me = { id: 5, role: 'talent', name: 'Tahlia Reyes', avatar: galleryPictures.jo };
const client = { id: 7, role: 'client', name: 'Corinne Marsh', avatar: galleryPictures.sam };
const manager = { id: 8, role: 'manager', name: 'Marcus Kell', avatar: galleryPictures.kim };
const admin = { id: 1, role: 'admin', name: 'Ada', avatar: galleryPictures.ari };

/**
 * Three cases for a thread row: a full one with a booking, four participants and two unread
 * messages; one whose latest message is the viewer's own with an empty text; and one with the
 * viewer alone and no message at all. Keep the gaps, since they exercise the row's fallbacks.
 */
const threads: ChatThread[] = [
  {
    id: 1,
    participants: [client, me, manager, admin],
    booking: { name: 'Leadership keynote, Melbourne' },
    latest_message: { _id: 11, text: 'The run sheet is attached. Could you be there by 5:30 pm for the sound check?', created_at: hoursAgo(2), user: { id: 7, role: 'client', name: 'Corinne' } },
    unread_count: 2,
  },
  { id: 2, participants: [me, admin], latest_message: { _id: 21, text: '', created_at: hoursAgo(26), user: { id: 5, role: 'talent', name: 'Tahlia' } }, unread_count: 0 },
  { id: 3, participants: [me], unread_count: 0 },
];

/**
 * A function that returns an element, not a component, because the preview cells take arrays of
 * ready elements. The key is set here for that reason, so labels within one array must differ.
 */
const chip = (label: string) => (
  <View key={label} style={styles.chip}>
    <Text style={[TextStyles.small, styles.chipText]}>{label}</Text>
  </View>
);

/**
 * Shortens the package list below; the argument order is id, label, budget, then whether the
 * option is opted in.
 */
const option = (id: number, label: string, budget: number, opted_in: boolean) => ({ id, label, budget, opted_in });

/**
 * The package carries opted_in as 1 or 0 while its options carry true or false. The list covers a
 * mix of options in and out, a single option, and a package with nothing opted in.
 */
const packages: PackageRecord[] = [
  { id: 2, name: 'Virtual Q&A', opted_in: 1, package_options: [option(1, '30 minutes', 1500, true), option(2, '60 minutes', 2500, true), option(3, '90 minutes', 3200, false)] },
  { id: 3, name: 'Panel appearance', opted_in: 1, package_options: [option(4, 'Half day', 4000, true), option(5, 'Full day', 7000, false)] },
  { id: 1, name: 'Video Shoutouts', opted_in: 1, package_options: [option(6, 'Shout-out', 250, true)] },
  { id: 4, name: 'Brand ambassador', opted_in: 0, package_options: [option(7, 'Campaign', 12000, false)] },
];

// Thread rows name the admin from the app's store, which the running app has.
function hasAppStore(): boolean {
  // The store itself is not used here, only whether asking for it succeeds. A throw counts as no
  // store, which lets the gallery draw without the thread rows instead of failing as a whole.
  try {
    appStore();
    return true;
  } catch {
    return false;
  }
}

/**
 * Both checks run during drawing, so a store or facility that was set up after this module loaded
 * is still found. The second preview cell leaves out picture, comment and actions to show the row
 * at its barest. The sticky cell is given nothing but a package id.
 */
function Samples(): ReactElement {
  return (
    <SampleScreen>
      <View style={styles.column}>
        {hasAppStore() && (
          <>
            <Text style={styles.caption}>Chat threads</Text>
            <View style={styles.card}>
              {threads.map((thread) => (
                <View key={thread.id} style={styles.divided}>
                  <ThreadCell testID={`gallery.threadCell.${thread.id}`} thread={thread} auth={viewer} />
                </View>
              ))}
            </View>
          </>
        )}

        <Text style={styles.caption}>Stars</Text>
        <View style={[styles.card, styles.inset]}>
          <TalentPreviewCell
            profileImageURL={galleryPictures.jo}
            name="Tahlia Reyes"
            cellChips={[chip('Applied'), chip('Shortlisted')]}
            comment="Happy to tailor the talk to your team's goals for the year."
            rightAction={{ onPress: noop, icon: <Glyph name="trash" size={22} color={Colors.lightTextColor} /> }}
            onPressBody={noop}
          />
          <View style={styles.rule} />
          <TalentPreviewCell name="Marcus Kell" cellChips={[chip('Pending')]} />
        </View>

        <Text style={styles.caption}>Chat members</Text>
        <View style={[styles.card, styles.padded]}>
          <UserPreview
            user={[
              { name: 'Corinne Marsh', role: 'client', profile_image_url: galleryPictures.sam },
              { name: 'Marcus Kell', role: 'manager' },
              { name: 'Tahlia Reyes', role: 'talent' },
            ]}
            buttonAction={noop}
          />
        </View>

        {/* Budgets are shown in the device's currency. */}
        {hasFacility('device') && (
          <>
            <Text style={styles.caption}>Packages</Text>
            <View style={styles.card}>
              <Text style={[TextStyles.small, PackageCellStyles.heading]}>OPTED IN</Text>
              {packages.map((pkg) => (
                <PackageCell key={pkg.id} testID={`gallery.packageCell.${pkg.id}`} package={pkg} onPress={noop} />
              ))}
            </View>
          </>
        )}

        <Text style={styles.caption}>Featured package</Text>
        <View style={styles.card}>
          <StickyCell testID="gallery.stickyCell" package={{ id: 2 }} componentId="gallery" />
        </View>
      </View>
    </SampleScreen>
  );
}

/**
 * The caption spreads the small text style first and then sets its colour, so the colour here
 * wins. The card hides overflow, which clips the square rows and their dividers to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { gap: 8, maxWidth: 480 },
  caption: { ...TextStyles.small, color: Colors.lightTextColor, marginTop: 8 },
  card: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: Colors.btnOutline, backgroundColor: Colors.white },
  inset: { paddingHorizontal: 16 },
  padded: { padding: 16 },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.greyBackground },
  rule: { height: 1, backgroundColor: Colors.greyBackground },
  chip: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 12, backgroundColor: Colors.greyBackground },
  chipText: { color: Colors.greyTextColor },
});

/**
 * The cells are created when the gallery calls render, not when this module loads.
 */
export const CellsSection: GallerySection = { key: 'cells', title: 'Rows and banners', render: () => <Samples /> };
