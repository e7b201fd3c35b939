/*
 * Offers buttons that open sliding sheets and the image picker, and reports the file picked last.
 * The sheet buttons are generated from a table of options, each passed unchanged to
 * RootNavigation. The picker buttons go through one helper that adds the selection callback, and
 * that callback stores the file for the panel at the foot. Failures on either path are sent to
 * CaptureException.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CaptureException } from '../../app/feedback/Feedback';
import { RootNavigation, type SlidingAlertOptions } from '../../app/navigation/RootNavigation';
import type { PickedFile } from '../../app/profile/filePart';
import { BriefcaseIcon, PasteIcon, ShareIcon } from '../icons';
import type { ImagePickerProps } from '../overlays/ImagePickerOverlay';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';

/**
 * The label takes the width left beside the icon, so long text wraps there instead of pushing past
 * the edge.
 */
function Row({ icon, label }: { icon: ReactElement; label: string }): ReactElement {
  return (
    <View style={styles.row}>
      {icon}
      <Text style={[TextStyles.medium, styles.rowLabel]}>{label}</Text>
    </View>
  );
}

const fullSheet: SlidingAlertOptions = {
  topIcon: <ShareIcon />,
  title: 'Want more requests? Share your profile!',
  subTitle: 'Your followers want to know that they can book you on Tandrell.',
  // A function, not a ready element, because the styles constant is declared further down: it is
  // read when the sheet calls this, after the module has loaded. Reading it directly in this
  // object would fail.
  body: () => (
    <View style={styles.body}>
      <Row icon={<PasteIcon />} label="Copy your profile link below. It will save your profile to your clipboard." />
      <Row icon={<BriefcaseIcon />} label="Think about the types of requests you would like to promote." />
    </View>
  ),
  // The sheet supplies the close function. The arrow around it keeps the press event from being
  // passed on as an argument.
  bottomAction: (close) => (
    <TouchableOpacity testID="gallery.sheets.sample.close" accessibilityRole="button" style={styles.footButton} onPress={() => close()}>
      <Text style={[TextStyles.label, styles.onPrimary]}>Got it!</Text>
    </TouchableOpacity>
  ),
};

/**
 * Each key ends a button's test id, as in gallery.sheets.full, and is its React key as well, so
 * keys must be unique.
 */
const samples: readonly { key: string; label: string; options: SlidingAlertOptions }[] = [
  { key: 'full', label: 'Sheet with every part', options: fullSheet },
  { key: 'titleOnly', label: 'Title only', options: { title: 'Copied to clipboard' } },
  {
    key: 'noWave',
    label: 'Without the wave',
    options: {
      title: 'Industries',
      showWaveBackground: false,
      // With the wave turned off, the text needs only 24 of bottom padding, against the 150 that
      // the full sheet's body reserves.
      body: () => <Text style={[TextStyles.medium, styles.centred]}>A sheet whose content fills it to the foot.</Text>,
    },
  },
];

/**
 * Joins the known facts with dots: a.jpg of 2048 bytes, cropped to 800 by 600, reads "a.jpg · 2048
 * bytes · image/jpeg · cropped to 800 × 600".
 */
function describeFile(file: PickedFile): string {
  // Only a missing size becomes a question mark; a size of 0 is still printed as 0 bytes.
  const parts = [file.name, `${file.size ?? '?'} bytes`, file.type];
  // Needs both dimensions, and leaves the part out if either is missing or 0.
  if (file.width && file.height) parts.push(`cropped to ${file.width} × ${file.height}`);
  return parts.join(' · ');
}

function GalleryButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }): ReactElement {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[TextStyles.small, styles.buttonLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

function Samples(): ReactElement {
  // Null until the first pick; a later pick replaces the earlier file.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // The options type omits onSelectImage, so a caller cannot bypass the state update by passing
  // its own callback.
  const openPicker = (options: Omit<ImagePickerProps, 'onSelectImage'>) => {
    const props: ImagePickerProps = { ...options, onSelectImage: setPicked };
    // The press handler does not wait for this promise, so a rejection has to be caught here or it
    // would go unhandled.
    RootNavigation.showImagePickerOptions(props).catch((failure: unknown) => CaptureException(failure));
  };
  // The thumbnail appears only for types beginning with image/, so a picked video is described in
  // text alone. Before any pick, the optional chain yields undefined and no image is drawn.
  return (
    <View style={styles.list}>
      <View style={styles.buttons}>
        {samples.map((sample) => (
          <GalleryButton
            key={sample.key}
            testID={`gallery.sheets.${sample.key}`}
            label={sample.label}
            onPress={() => {
              RootNavigation.showBottomSlidingModal(sample.options).catch((failure: unknown) => CaptureException(failure));
            }}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <GalleryButton testID="gallery.sheets.pickPhoto" label="Pick a photo" onPress={() => openPicker({ cameraMediaType: 'photo' })} />
        <GalleryButton testID="gallery.sheets.pickVideo" label="Pick a video" onPress={() => openPicker({ cameraMediaType: 'video' })} />
        <GalleryButton
          testID="gallery.sheets.pickAnyFile"
          label="Pick any file"
          onPress={() => openPicker({ cameraMediaType: 'both', showFileManagerOption: true })}
        />
      </View>
      <View testID="gallery.sheets.picked" style={styles.picked}>
        {picked?.type.startsWith('image/') ? <Image source={{ uri: picked.uri }} style={styles.thumbnail} /> : null}
        <Text style={[TextStyles.small, styles.pickedText]}>{picked ? describeFile(picked) : 'Nothing picked yet'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, maxWidth: 420 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18, borderWidth: 1, borderColor: Colors.primaryColor },
  buttonLabel: { color: Colors.primaryColor },
  picked: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.greyBackground },
  pickedText: { flex: 1 },
  thumbnail: { width: 56, height: 56, borderRadius: 6 },
  // Clear of the wave, which rises about 150 above the foot button.
  body: { gap: 16, paddingHorizontal: 24, paddingBottom: 150 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowLabel: { flex: 1 },
  centred: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  footButton: {
    height: 52,
    marginHorizontal: 24,
    marginBottom: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
    zIndex: 1,
  },
  onPrimary: { color: Colors.white },
});

/**
 * Samples holds state, so render returns an element instead of calling the function. Called
 * directly, its useState would belong to whichever component ran render.
 */
export const SheetsSection: GallerySection = { key: 'sheets', title: 'Sheets and the image picker', render: () => <Samples /> };
