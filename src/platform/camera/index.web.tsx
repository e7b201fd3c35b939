// The browser's camera through getUserMedia, shown live in a <video>, recorded with
// MediaRecorder (MP4 where the browser records it, else WebM). The browser asks for the
// camera and microphone itself, so the rationale texts are not shown; it has no flash.
// Front and back map onto the facing modes a phone's browser offers; a computer with
// one camera shows that one either way. A recording's file is its object address.
import { useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Camera, CameraDirection, CameraHandle, CameraRecording, CameraViewProps } from './types';

const RECORDING_TYPES = ['video/mp4', 'video/webm'];

/**
 * Gives the first type the browser can record, or undefined when it supports neither; the recorder
 * is then made without a type and picks its own.
 */
function recordingType(): string | undefined {
  return RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

async function openCamera(direction: CameraDirection): Promise<MediaStream> {
  // `ideal` states a preference; `exact` would make the request fail where no camera faces that
  // way.
  const video = { facingMode: { ideal: direction === 'front' ? 'user' : 'environment' } };
  try {
    // The `await` matters: without it a rejection would skip this catch and the retry without
    // sound would not run.
    return await navigator.mediaDevices.getUserMedia({ video, audio: true });
  } catch (error) {
    // Without a microphone the camera still records pictures.
    if (error instanceof DOMException && error.name === 'NotFoundError') return navigator.mediaDevices.getUserMedia({ video });
    throw error;
  }
}

function WebCameraView({ type, onCameraReady, onMountError, style, testID, ref }: CameraViewProps): ReactElement {
  const videoRef = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  // The newest callbacks live in a ref so that the camera effect depends on `type` alone. If it
  // depended on the callbacks, a parent passing inline functions would restart the camera at every
  // render. This effect is declared before the camera effect, so after a change of `type` the ref
  // is already up to date.
  const callbacks = useRef({ onCameraReady, onMountError });
  useEffect(() => {
    callbacks.current = { onCameraReady, onMountError };
  });

  useEffect(() => {
    // Each run of the effect has its own `live` and `opened`, so a late answer for the front
    // camera cannot replace the back camera chosen meanwhile.
    let live = true;
    let opened: MediaStream | null = null;
    const stop = () => opened?.getTracks().forEach((track) => track.stop());
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function' || typeof MediaRecorder === 'undefined') {
      callbacks.current.onMountError?.({ message: 'This browser cannot record videos.' });
      return undefined;
    }
    openCamera(type).then(
      (camera) => {
        // Set before the `live` check because `stop` reads it. If cleanup ran while the browser
        // was still asking, it found nothing to stop, and the tracks must be ended here or the
        // camera stays on.
        opened = camera;
        if (!live) return stop();
        stream.current = camera;
        const video = videoRef.current;
        if (!video) return undefined;
        video.srcObject = camera;
        video.onloadedmetadata = () => {
          if (live) callbacks.current.onCameraReady?.();
        };
        return undefined;
      },
      () => {
        if (live) callbacks.current.onMountError?.({ message: 'The camera could not be started.' });
      },
    );
    return () => {
      live = false;
      // An active recording is stopped before its tracks end. Its promise can still settle after
      // the refs are cleared, since `recordAsync` holds the recorder and its chunks in its own
      // closure.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      recorder.current = null;
      stream.current = null;
      stop();
    };
  }, [type]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      // The handle is built once, with empty dependencies, and finds the current stream and
      // recorder through refs, so it keeps working after `type` changes. Before the stream opens,
      // or after cleanup, it rejects.
      recordAsync() {
        const camera = stream.current;
        if (!camera) return Promise.reject(new Error('The camera is not ready.'));
        const mimeType = recordingType();
        const active = new MediaRecorder(camera, mimeType ? { mimeType } : undefined);
        recorder.current = active;
        const chunks: Blob[] = [];
        return new Promise<CameraRecording>((resolve, reject) => {
          active.addEventListener('dataavailable', (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          });
          active.addEventListener('stop', () => {
            // Drops the codec part: "video/webm;codecs=vp8,opus" becomes "video/webm". `||` is
            // used because a recorder's type can be an empty string.
            const kind = (active.mimeType || mimeType || 'video/webm').split(';')[0] ?? 'video/webm';
            if (chunks.length === 0) reject(new Error('Nothing was recorded.'));
            else resolve({ uri: URL.createObjectURL(new Blob(chunks, { type: kind })) });
          });
          // A stop event also follows an error, but by then the promise is rejected and the later
          // outcome is ignored.
          active.addEventListener('error', () => reject(new Error('The recording failed.')));
          // Data arrives about once a second, with a last piece before the stop event, so `chunks`
          // is complete when the blob is made.
          active.start(1000);
        });
      },
      stopRecording() {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [],
  );

  return (
    <View testID={testID} style={[styles.box, style]}>
      <video ref={videoRef} autoPlay muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover', background: 'black', transform: type === 'front' ? 'scaleX(-1)' : undefined }} />
    </View>
  );
}

export function createWebCamera(): Camera {
  return { CameraView: WebCameraView, recordingFileAddress: (recording) => recording.uri } satisfies Camera;
}

const styles = StyleSheet.create({ box: { backgroundColor: 'black', overflow: 'hidden' } });
