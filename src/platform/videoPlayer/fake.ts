import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import type { VideoFailure, VideoPlayer, VideoProps } from './types';

export type FakeVideoPlayer = VideoPlayer & {
  /** The properties of every drawing, newest last. */
  readonly renders: VideoProps[];
  last(): VideoProps | undefined;
  /** The newest player reports that it has begun fetching. */
  startLoading(): void;
  /** The newest player reports the video loaded. */
  finishLoading(duration?: number): void;
  /** The newest player reports that the video cannot be played. */
  fail(failure?: VideoFailure): void;
};

// Draws an empty box with the caller's test id and records what it was given.
export function createFakeVideoPlayer(): FakeVideoPlayer {
  const renders: VideoProps[] = [];
  function FakeVideo(props: VideoProps): ReactElement {
    renders.push(props);
    return createElement(View, { testID: props.testID, style: props.style });
  }
  return {
    Video: FakeVideo,
    renders,
    last: () => renders.at(-1),
    startLoading() {
      renders.at(-1)?.onLoadStart?.();
    },
    finishLoading(duration = 20) {
      renders.at(-1)?.onLoad?.({ duration, naturalSize: { width: 720, height: 1280 } });
    },
    fail(failure = { code: 4, message: 'The video cannot be played' }) {
      renders.at(-1)?.onError?.(failure);
    },
  };
}
