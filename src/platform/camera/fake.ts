import { createElement, useImperativeHandle, type ReactElement } from 'react';
import { View } from 'react-native';
import type { Camera, CameraRecording, CameraViewProps } from './types';

export type FakeCamera = Camera & {
  readonly renders: CameraViewProps[];
  /** Recordings started, newest last. */
  readonly recordings: { stopped: boolean }[];
  /** The newest camera view reports that it is ready. */
  ready(): void;
  /** The newest recording's file arrives at this address. */
  deliver(uri?: string): Promise<void>;
  /** The newest recording fails. */
  failRecording(): Promise<void>;
};

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Draws an empty box; recordings run until the screen stops them and a test delivers them.
export function createFakeCamera(): FakeCamera {
  const renders: CameraViewProps[] = [];
  const recordings: { stopped: boolean }[] = [];
  const endings: { resolve(recording: CameraRecording): void; reject(error: Error): void }[] = [];
  function FakeCameraView(props: CameraViewProps): ReactElement {
    renders.push(props);
    useImperativeHandle(props.ref, () => ({
      recordAsync() {
        recordings.push({ stopped: false });
        return new Promise<CameraRecording>((resolve, reject) => endings.push({ resolve, reject }));
      },
      stopRecording() {
        const newest = recordings.at(-1);
        if (newest) newest.stopped = true;
      },
    }));
    return createElement(View, { testID: props.testID, style: props.style });
  }
  return {
    CameraView: FakeCameraView,
    recordingFileAddress: (recording) => `file://${recording.uri.replace(/^file:\/\//, '')}`,
    renders,
    recordings,
    ready() {
      renders.at(-1)?.onCameraReady?.();
    },
    async deliver(uri = 'file:///cache/Camera/recording-1.mp4') {
      endings.at(-1)?.resolve({ uri });
      await settle();
    },
    async failRecording() {
      endings.at(-1)?.reject(new Error('The recording failed.'));
      await settle();
    },
  };
}
