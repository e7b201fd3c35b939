/*
 * Shows the profile user's photos in a fixed row of slots and turns presses into store actions. An
 * empty slot opens the image picker and the picked file is dispatched as an upload; a filled slot
 * shows its photo with a cross that dispatches a deletion by URL. No photo list is held locally,
 * so the row changes only when the user in the store does. One upload flag from the store disables
 * the slots and puts a spinner over them.
 */
import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { PickedFile } from '../../app/profile/filePart';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { UserRecord } from '../../app/profile/ProfileRecords';
import type { AppStore, RootState } from '../../app/store/AppState';
import { paletteColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';
import { Overlays } from '../../ui/overlays/Overlays';
import { ProfileScreenStyles } from '../ProfileScreenStyles';

/**
 * The row has this many places whatever the list holds: one photo leaves two add slots, and a
 * fourth photo is not drawn.
 */
const SLOTS = 3;

/**
 * A missing user, a missing profile or a value that is not an array reads as no photos, so the
 * caller can index the result without checks.
 */
function photosOf(user: UserRecord | null): readonly { readonly file_url: string }[] {
  const photos = user?.profile?.photos;
  return Array.isArray(photos) ? photos : [];
}

/** The strip of three marketing photos: a tap on an empty slot adds one, the cross removes one. */
export function MediaLibrary({ testID = 'media' }: { testID?: string }): ReactElement {
  const theme = useTheme();
  const store = useStore<RootState>() as AppStore;
  const user = useSelector((state: RootState) => state.profile.user);
  const busy = useSelector((state: RootState) => Boolean(state.profile.marketingMediaUploading));
  const styles = useMemo(() => ProfileScreenStyles(theme.appColors), [theme.appColors]);
  const photos = photosOf(user);

  const add = () => {
    if (!user) return;
    Overlays.showImagePickerModal({
      showFileManagerOption: false,
      cameraMediaType: Constants.cameraMediaTypes.PHOTO,
      // The user sent with the file is the one from the render in which the picker was opened, not
      // a fresh read of the store.
      onSelectImage: (file: PickedFile) => void store.dispatch(ProfileActions.uploadMediaFile({ file, user })),
    });
  };
  const remove = (fileUrl: string) => {
    if (user) void store.dispatch(ProfileActions.deleteMediaImage(user, fileUrl));
  };

  return (
    <View testID={testID} style={styles.photoRow}>
      {Array.from({ length: SLOTS }, (_, index) => {
        // Indexing past the end gives undefined, which selects the add form: with two photos,
        // index 2 becomes the empty slot.
        const photo = photos[index];
        // The flag is not tied to a slot, so a single upload marks the whole row as busy.
        const busyMark = busy ? (
          <View style={styles.photoBusy}>
            <ActivityIndicator aria-label="Loading" testID={`${testID}.slot${index}.busy`} color="white" />
          </View>
        ) : null;
        if (!photo) {
          return (
            <TouchableOpacity
              key={index}
              testID={`${testID}.slot${index}.add`}
              accessibilityRole="button"
              accessibilityLabel="Add a photo"
              disabled={busy}
              onPress={add}
              style={[styles.photoSlot, styles.photoSlotEmpty]}
            >
              <Glyph name="plus" size={26} color={paletteColor(theme, 'lightTextColor')} />
              {busyMark}
            </TouchableOpacity>
          );
        }
        // The key is the URL rather than the index, so a photo keeps its element when an earlier
        // one is removed and it moves to the left. This relies on URLs being distinct within the
        // row.
        return (
          <View key={photo.file_url} testID={`${testID}.slot${index}.photo`} style={styles.photoSlot}>
            <Image source={{ uri: photo.file_url }} resizeMode="cover" style={styles.photo} />
            <TouchableOpacity
              testID={`${testID}.slot${index}.delete`}
              accessibilityRole="button"
              accessibilityLabel="Remove this photo"
              disabled={busy}
              onPress={() => remove(photo.file_url)}
              style={styles.photoDelete}
            >
              <Glyph name="times" size={16} color={paletteColor(theme, 'dangerRed')} />
            </TouchableOpacity>
            {busyMark}
          </View>
        );
      })}
    </View>
  );
}
