// A full-screen camera that records the video message of booking `itemId`, then offers
// to upload it, preview it or record again.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppStore, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { CameraDirection, CameraHandle, CameraRecording } from '../../platform/camera/types';
import type { ScreenProps } from '../../platform/navigation/types';
import { paletteColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';
import { Colors } from '../../ui/theme';
import { FileActions } from '../files/FileActions';
import { UPLOAD_MODAL_ID, VideoMessageConfig } from './VideoMessageConfig';

/**
 * The order is part of the contract: showWhatNext acts on index 0 (upload) and index 1 (preview).
 * Index 2 is the cancel button and starts nothing, which leaves the recorder ready for another
 * take.
 */
export const WHAT_NEXT = { title: 'What next?', options: ['Upload Video', 'Preview Video', 'Cancel & Retry'], cancelButtonIndex: 2 } as const;

const CAMERA_PERMISSION = { title: 'Permission to use camera', message: 'We need your permission to use your camera', buttonPositive: 'Ok', buttonNegative: 'Cancel' };
const AUDIO_PERMISSION = { title: 'Permission to use audio recording', message: 'We need your permission to use your audio', buttonPositive: 'Ok', buttonNegative: 'Cancel' };

const NOTHING_RECORDED = 'Nothing was recorded';

type Props = ScreenProps & { itemId?: number | string; itemName?: string | null };

/**
 * Ends the promise chains that nothing awaits, so a rejection reaches CaptureException instead of
 * going unhandled.
 */
const report = (failure: unknown) => CaptureException(failure);

/**
 * The button state and the recording are kept apart: `recording` drives the controls, while
 * `delivery` holds the promise of the file. The second tap shows the sheet at once, and upload and
 * preview then await that promise, so a choice made before the file is written simply waits for
 * it.
 */
export function VideoRecordScreen({ componentId, itemId }: Props): ReactElement {
  const theme = useTheme();
  const store = useStore() as AppStore;
  const openModals = useSelector((state: RootState) => state.auth.openModals);
  const [direction, setDirection] = useState<CameraDirection>('front');
  const [recording, setRecording] = useState(false);
  // Turned on by the camera's own callback; until then no controls are drawn, so a recording
  // cannot be started too early.
  const [ready, setReady] = useState(false);
  const camera = useRef<CameraHandle>(null);
  // The last recording (being written, or delivered); the sheet's choices wait for it, and the next recording replaces it.
  const delivery = useRef<Promise<CameraRecording | null> | null>(null);
  // upload() waits for the file before it looks at the open modals. By then the list its closure
  // captured may be old, so it reads the latest one from this ref.
  const latestOpenModals = useRef(openModals);
  // Has no dependency list on purpose: it runs after each render and keeps the ref in step with
  // the store.
  useEffect(() => {
    latestOpenModals.current = openModals;
  });
  // An upload can outlast this screen. The flag keeps a failed one from raising the sheet after
  // the recorder has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because the ref survives if React tears the effect down and
    // runs it again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    platform.appAnalytics.logScreenView({ screen_name: 'VideoRecordScreen', screen_class: 'VideoRecordScreen' }).catch(report);
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === Constants.closeModal) ModalFunctions.dismissModal(componentId).catch(report);
        },
      },
      componentId,
    );
    // Drops the listener on unmount or when the id changes, so a press is not handled by an old
    // binding.
    return () => binding.remove();
  }, [componentId]);

  // Keeps the promise rather than its result, since the file comes only after the stop. A failure
  // is reported and turned into null, so whoever awaits `delivery` gets a recording or null and no
  // rejection from the camera.
  function startRecording(): void {
    const handle = camera.current;
    // Without a mounted camera nothing changes, and the button still reads as start.
    if (!handle) return;
    setRecording(true);
    delivery.current = handle.recordAsync().then(
      (delivered) => delivered,
      (failure: unknown) => {
        report(failure);
        return null;
      },
    );
  }

  // Gives the address of the current recording, or null after telling the user that there is none.
  // The settled promise stays in `delivery`, so a retry after a failed upload gets the same file
  // without recording again.
  async function recordedFile(): Promise<string | null> {
    const delivered = await delivery.current;
    if (delivered) return platform.camera.recordingFileAddress(delivered);
    platform.alerts.alert(NOTHING_RECORDED, 'Please record your video again.');
    return null;
  }

  async function upload(): Promise<void> {
    const file = await recordedFile();
    if (!file || itemId === undefined) return;
    // Not awaited yet: the progress modal has to open while the upload is running. The outcome is
    // awaited after that.
    const delivered = store.dispatch(FileActions.uploadVideoMessage(file, itemId, true));
    // This recorder is passed as the parent, so completing the booking in the upload modal
    // dismisses the recorder too.
    await VideoMessageConfig.openUnlessOpen(VideoMessageConfig.uploadModal(componentId), latestOpenModals.current);
    if (await delivered) return;
    // Not delivered: the upload modal goes (a failure quicker than its opening left it
    // open), and the same recording is offered again.
    if (store.getState().auth.openModals.includes(UPLOAD_MODAL_ID)) await ModalFunctions.dismissModal(UPLOAD_MODAL_ID);
    if (mounted.current) showWhatNext();
  }

  async function preview(): Promise<void> {
    const file = await recordedFile();
    if (!file) return;
    // A failure to open is reported and swallowed here, so the sheet returns whether or not the
    // viewer could be shown.
    await platform.downloads.openFile(file, { type: 'video/mp4', showOpenWithDialog: true }).catch(report);
    showWhatNext();
  }

  // The options are copied because `as const` makes the tuple readonly.
  function showWhatNext(): void {
    platform.alerts.actionSheet({ title: WHAT_NEXT.title, options: [...WHAT_NEXT.options], cancelButtonIndex: WHAT_NEXT.cancelButtonIndex }, (index) => {
      if (index === 0) upload().catch(report);
      else if (index === 1) preview().catch(report);
    });
  }

  function onRecordPress(): void {
    if (!recording) {
      startRecording();
      return;
    }
    setRecording(false);
    // Ends the recording but does not wait for the file; the sheet follows immediately and
    // recordedFile does the waiting.
    camera.current?.stopRecording();
    showWhatNext();
  }

  const CameraView = platform.camera.CameraView;
  return (
    <View testID="videoMessage.screen" style={styles.page}>
      <CameraView
        ref={camera}
        testID="videoMessage.camera"
        type={direction}
        flashMode="on"
        onCameraReady={() => setReady(true)}
        androidCameraPermissionOptions={CAMERA_PERMISSION}
        androidRecordAudioPermissionOptions={AUDIO_PERMISSION}
        style={StyleSheet.absoluteFill}
      />
      {ready ? (
        <View testID="videoMessage.controls" style={styles.bar}>
          <TouchableOpacity
            testID="videoMessage.record"
            accessibilityRole="button"
            accessibilityLabel={recording ? 'Stop recording' : 'Start recording'}
            onPress={onRecordPress}
            style={styles.recordRing}
          >
            <View style={styles.recordDisc}>
              <View
                testID={recording ? 'videoMessage.record.stop' : 'videoMessage.record.start'}
                style={recording ? styles.stopMark : [styles.recordMark, { backgroundColor: paletteColor(theme, 'recordBtn') }]}
              />
            </View>
          </TouchableOpacity>
          {recording ? null : (
            <TouchableOpacity
              testID="videoMessage.flip"
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              onPress={() => setDirection((current) => (current === 'front' ? 'back' : 'front'))}
              style={[styles.flip, { backgroundColor: paletteColor(theme, 'cameraBtn') }]}
            >
              <View style={styles.turned}>
                <Glyph name="cycle" size={26} color={Colors.white} />
              </View>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}

const RECORD_SIZE = 80;
/**
 * Centred in the bar of height 110: (110 - 50) / 2 puts the button 30 below the bar's top.
 */
const FLIP_SIZE = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110, alignItems: 'center', justifyContent: 'center' },
  recordRing: {
    width: RECORD_SIZE,
    height: RECORD_SIZE,
    borderRadius: RECORD_SIZE / 2,
    borderWidth: 5,
    borderColor: 'white',
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordDisc: { width: '100%', height: '100%', borderRadius: RECORD_SIZE / 2, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  recordMark: { width: 15, height: 15, borderRadius: 7.5 },
  stopMark: { width: 15, height: 15, borderRadius: 4, backgroundColor: 'black' },
  flip: {
    position: 'absolute',
    right: 50,
    top: (110 - FLIP_SIZE) / 2,
    width: FLIP_SIZE,
    height: FLIP_SIZE,
    borderRadius: FLIP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
