// The browser's own <video> element. Its controls are the browser's; external
// playback maps onto the remote-playback switch (casting), which browsers without
// it ignore.
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { View } from 'react-native';
import type { VideoFailure, VideoPlayer, VideoProps, VideoResizeMode } from './types';

const objectFit: Readonly<Record<VideoResizeMode, CSSProperties['objectFit']>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const fill: CSSProperties = { width: '100%', height: '100%', display: 'block', backgroundColor: 'black' };

function failureOf(video: HTMLVideoElement): VideoFailure {
  return { code: video.error?.code ?? null, message: video.error?.message || 'The video cannot be played' };
}

function WebVideo({
  source,
  resizeMode = 'contain',
  controls = false,
  allowsExternalPlayback = true,
  paused = true,
  onLoadStart,
  onLoad,
  onError,
  style,
  testID,
}: VideoProps): ReactElement {
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) {
      if (!video.paused) video.pause();
    }
    // A browser may refuse to start playing on its own (no user gesture yet): the controls still work.
    else video.play().catch(() => undefined);
  }, [paused, source.uri]);

  return (
    <View testID={testID} style={style}>
      <video
        ref={ref}
        src={source.uri}
        controls={controls}
        playsInline
        preload="metadata"
        disableRemotePlayback={!allowsExternalPlayback}
        style={{ ...fill, objectFit: objectFit[resizeMode] }}
        onLoadStart={() => onLoadStart?.()}
        onLoadedMetadata={(event) => {
          const video = event.currentTarget;
          onLoad?.({ duration: video.duration, naturalSize: { width: video.videoWidth, height: video.videoHeight } });
        }}
        onError={(event) => onError?.(failureOf(event.currentTarget))}
      />
    </View>
  );
}

export function createWebVideoPlayer(): VideoPlayer {
  return { Video: WebVideo } satisfies VideoPlayer;
}
