/*
 * Shows profile headers and profile pictures at several scales, with drawn portraits in place of
 * photographs. One upload handler is worked out per render from whether navigation is available,
 * then handed to both headers and to the full-size picture. The smaller pictures and the one
 * without an image get no handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hasFacility } from '../../platform';
import { ProfileHeader, ProfileImage } from '../components';
import { Colors, TextStyles } from '../theme';
import { galleryPictures } from './galleryPictures';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

/**
 * Gives the components an upload handler while keeping no result here.
 */
const noop = () => undefined;

/**
 * The scale is also the React key and the end of the test id, so values must not repeat: 0.4 gives
 * gallery.profileImage.0.4 and the caption "People lists (0.4)".
 */
const scales = [
  { scale: 1, use: 'Sign-up step' },
  { scale: 0.4, use: 'People lists' },
  { scale: 0.25, use: 'Picker rows' },
] as const;

function Samples(): ReactElement {
  // A press opens the photo picker through the navigation kit, which only the running app has.
  const upload = hasFacility('navigation') ? noop : undefined;
  // The second header leaves out the tagline and is marked as updating, to show both variations at
  // once.
  return (
    <SampleScreen>
      <View style={styles.list}>
        <View style={styles.band}>
          <ProfileHeader testID="gallery.profileHeader" name="Jo Park" tagline="Olympic swimmer · Keynote speaker" profileUrl={galleryPictures.jo} uploadImage={upload} />
        </View>
        <View style={styles.band}>
          <ProfileHeader testID="gallery.profileHeader.plain" name="Sam Lee" profileUrl={galleryPictures.sam} isUpdating uploadImage={upload} />
        </View>
        <View style={styles.row}>
          {scales.map(({ scale, use }) => (
            <View key={scale} style={styles.tile}>
              <ProfileImage testID={`gallery.profileImage.${scale}`} profileUrl={galleryPictures.kim} scale={scale} uploadImage={scale === 1 ? upload : undefined} />
              <Text style={[TextStyles.small, styles.caption]}>{`${use} (${scale})`}</Text>
            </View>
          ))}
          <View style={styles.tile}>
            <ProfileImage testID="gallery.profileImage.empty" scale={0.4} />
            <Text style={[TextStyles.small, styles.caption]}>No picture</Text>
          </View>
        </View>
      </View>
    </SampleScreen>
  );
}

/**
 * Aligning the row to its end keeps the captions level although the pictures above them differ in
 * height.
 */
const styles = StyleSheet.create({
  list: { gap: 12, maxWidth: 420 },
  band: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end' },
  tile: { alignItems: 'center', gap: 6 },
  caption: { color: Colors.lightTextColor },
});

export const ProfileImagesSection: GallerySection = { key: 'profileImages', title: 'Profile header and pictures', render: () => <Samples /> };
