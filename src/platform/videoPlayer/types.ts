// Playing one video inside a screen, with the system's own playback controls.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export type VideoLoaded = {
  /** Seconds; NaN while the length is not known (a live stream). */
  readonly duration: number;
  readonly naturalSize: { readonly width: number; readonly height: number };
};

export type VideoFailure = { readonly code: number | null; readonly message: string };

export type VideoProps = {
  /** The video's address: a web address, or a local one the pickers handed out. */
  source: { uri: string };
  /** How the picture fills the player's box; "contain" shows it whole. */
  resizeMode?: VideoResizeMode;
  /** Shows the system's playback controls. */
  controls?: boolean;
  /** Lets the user send the video to another screen (casting, AirPlay). */
  allowsExternalPlayback?: boolean;
  /** Holds playback; true by default, so a video waits for the user's press. */
  paused?: boolean;
  /** The player has begun fetching the video. */
  onLoadStart?: () => void;
  /** Enough of the video has arrived to show its first picture and know its length. */
  onLoad?: (loaded: VideoLoaded) => void;
  /** The video cannot be fetched or decoded. */
  onError?: (failure: VideoFailure) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoPlayer = {
  readonly Video: ComponentType<VideoProps>;
};
