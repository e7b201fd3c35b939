// The image picker: a small sheet at the foot of the screen offering the camera, the
// photo library and, where the caller allows it, the file manager. It hands the one
// picked file to `onSelectImage`; pictures are cropped unless the file manager is
// offered.
import { useRef, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { PickedFile } from '../../app/profile/filePart';
import type { ScreenProps } from '../../platform/navigation/types';
import { paletteColor } from '../components/paletteColor';
import { Colors, readableOn } from '../theme';
import { pickFromCamera, pickFromFileManager, pickFromLibrary, type CameraMediaType, type PickContext } from './ImagePickerOverlayPicks';
import { useSlidingSheet } from './useSlidingSheet';

export type { CameraMediaType } from './ImagePickerOverlayPicks';

/** What callers pass to open the picker. */
export type ImagePickerProps = {
  readonly onSelectImage: (file: PickedFile) => void;
  /** Offers the file manager, and then pictures are not cropped. */
  readonly showFileManagerOption?: boolean;
  readonly cameraMediaType?: CameraMediaType;
  readonly onDismiss?: () => void;
};

type Props = ScreenProps & ImagePickerProps;

export function ImagePickerOptions(props: ScreenProps): ReactElement {
  const {
    componentId,
    onSelectImage,
    showFileManagerOption = false,
    cameraMediaType = Constants.cameraMediaTypes.PHOTO,
    onDismiss,
  } = props as Props;
  const theme = useTheme();
  const { textStyles } = theme;
  const sheet = useSlidingSheet(componentId, onDismiss);
  // One pick at a time, so a file is handed over at most once per pick.
  const picking = useRef(false);

  const run = (pick: (context: PickContext) => Promise<void>) => {
    if (picking.current || !sheet.isOpen()) return;
    picking.current = true;
    const context: PickContext = {
      cameraMediaType,
      showFileManagerOption,
      onSelectImage,
      closeSheet: sheet.close,
      removeSheet: sheet.remove,
    };
    pick(context)
      .catch((failure: unknown) => CaptureException(failure))
      .finally(() => {
        picking.current = false;
      });
  };

  const primary = paletteColor(theme, 'primaryColor');
  const secondary = paletteColor(theme, 'secondaryColor');
  const choices = [
    { key: 'camera', title: 'Upload with Camera', pick: pickFromCamera },
    { key: 'gallery', title: 'Upload from Gallery', pick: pickFromLibrary },
    ...(showFileManagerOption ? [{ key: 'fileManager', title: 'Upload from File Manager', pick: pickFromFileManager }] : []),
  ];

  return (
    <View testID="imagePicker" style={styles.screen}>
      <Pressable testID="imagePicker.tapArea" style={styles.tapArea} onPress={() => sheet.close()} />
      <Animated.View testID="imagePicker.sheet" style={[styles.sheet, { bottom: sheet.offset }]}>
        {choices.map((choice) => (
          <TouchableOpacity
            key={choice.key}
            testID={`imagePicker.${choice.key}`}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: primary }]}
            onPress={() => run(choice.pick)}
          >
            <Text style={[textStyles.label, { color: readableOn(Colors.white, primary) }]}>{choice.title}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="imagePicker.cancel"
          accessibilityRole="button"
          style={[styles.button, styles.outlined, { borderColor: secondary }]}
          onPress={() => sheet.close()}
        >
          {/* The sheet is white. */}
          <Text style={[textStyles.label, { color: readableOn(secondary, Colors.white) }]}>Cancel</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  tapArea: { flex: 1 },
  sheet: {
    gap: 12,
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  button: { width: '100%', height: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 2, backgroundColor: 'transparent' },
});
