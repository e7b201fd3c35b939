// A live camera view inside a screen that records videos.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PermissionRationale } from '../permissions/types';

export type CameraDirection = 'front' | 'back';

export type CameraFlashMode = 'on' | 'off' | 'auto';

/** A finished recording: where its file can be read. */
export type CameraRecording = { readonly uri: string };

/** What a screen asks of the camera view it holds. */
export type CameraHandle = {
  /** Starts recording with no limit; resolves when the recording is stopped and its file written. Rejects when recording fails. */
  recordAsync(): Promise<CameraRecording>;
  stopRecording(): void;
};

export type CameraViewProps = {
  readonly type: CameraDirection;
  readonly flashMode?: CameraFlashMode;
  /** The picture is live and recording can start. */
  readonly onCameraReady?: () => void;
  /** The camera could not be started (refused, missing, busy). */
  readonly onMountError?: (error: { readonly message: string }) => void;
  /** Android's explanations before it asks for the camera and the microphone. */
  readonly androidCameraPermissionOptions?: PermissionRationale;
  readonly androidRecordAudioPermissionOptions?: PermissionRationale;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<CameraHandle>;
};

export type Camera = {
  readonly CameraView: ComponentType<CameraViewProps>;
  /** The address of a recording's file as the uploads and the file viewer read it. */
  recordingFileAddress(recording: CameraRecording): string;
};
