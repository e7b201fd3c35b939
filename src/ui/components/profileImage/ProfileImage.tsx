import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '../../../app/constants/Constants';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import type { PickedFile } from '../../../app/profile/filePart';
import { CameraIcon } from '../../icons';
import { Colors } from '../../theme';

type Props = {
  profileUrl?: string | null;
  /** Receives the picked photo; when given, the picture can be changed. */
  uploadImage?: (file: PickedFile) => unknown;
  /** The picture is 200 × scale points square. */
  scale?: number;
  /** Extra style of the frame (margins). */
  style?: StyleProp<ViewStyle>;
  /** A spinner over the picture; presses are blocked meanwhile. */
  isUpdating?: boolean;
  testID?: string;
};

const SIDE = 200;

/** A person's round picture; with `uploadImage` it wears a camera badge and opens the photo picker. */
export function ProfileImage({ profileUrl, uploadImage, scale = 1, style, isUpdating = false, testID = 'profileImage' }: Props): ReactElement {
  const side = SIDE * scale;
  const primary = Colors.primaryColor;
  const badge = 50 * scale;
  const openPicker = () => {
    if (!uploadImage) return;
    void RootNavigation.showImagePickerOptions({
      cameraMediaType: Constants.cameraMediaTypes.PHOTO,
      showFileManagerOption: false,
      onSelectImage: (file: PickedFile) => uploadImage(file),
    });
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={uploadImage ? 'button' : undefined}
      accessibilityLabel={uploadImage ? 'Change picture' : undefined}
      disabled={!uploadImage || isUpdating}
      onPress={openPicker}
      style={[{ width: side, height: side }, style]}
    >
      {profileUrl ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: profileUrl }}
          resizeMode="cover"
          style={[styles.fill, { borderRadius: 150 * scale }]}
        />
      ) : (
        <View testID={`${testID}.empty`} style={[styles.fill, styles.empty, { borderRadius: 150 * scale }]} />
      )}
      {isUpdating && (
        <View style={styles.spinner}>
          <ActivityIndicator aria-label="Loading" testID={`${testID}.spinner`} size="large" color={Colors.white} />
        </View>
      )}
      {uploadImage && (
        <View
          testID={`${testID}.camera`}
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, borderColor: primary }]}
        >
          <CameraIcon size={26} logoColor={primary} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  // Without an address no picture loads; a neutral disc keeps the place.
  empty: { backgroundColor: Colors.greyBackground },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
