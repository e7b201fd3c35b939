/*
 * Renders the browser player and checks it in both directions: props become attributes and style
 * of the <video> element, and the element's media events become calls of the caller's callbacks.
 * `drawn` makes a fresh drawing with three fresh mocks for each case, so no call counts carry
 * over.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createWebVideoPlayer } from './index.web';

const { Video } = createWebVideoPlayer();

/**
 * `paused` is left out and defaults to true, so the player's effect never calls play() on the new
 * element.
 */
function drawn(allowsExternalPlayback: boolean) {
  const events = { onLoadStart: vi.fn(), onLoad: vi.fn(), onError: vi.fn() };
  const { container } = render(
    <Video source={{ uri: 'https://videos.test/me.mp4' }} resizeMode="contain" controls allowsExternalPlayback={allowsExternalPlayback} {...events} />,
  );
  return { video: container.querySelector('video') as HTMLVideoElement, ...events };
}

describe('the browser video player', () => {
  it.each([
    [true, false],
    [false, true],
  ])('plays the address with controls, scaled to fit; external playback %s', (allowed, remoteOff) => {
    const { video } = drawn(allowed);
    expect(video.getAttribute('src')).toBe('https://videos.test/me.mp4');
    expect(video.controls).toBe(true);
    expect(video.style.objectFit).toBe('contain');
    // The attribute is the negation of the prop: allowed true leaves it off, allowed false puts it
    // on.
    expect(video.hasAttribute('disableremoteplayback')).toBe(remoteOff);
  });

  it('reports the start of loading, the loaded video and a failure', () => {
    const { video, onLoadStart, onLoad, onError } = drawn(true);
    fireEvent(video, new Event('loadstart'));
    fireEvent(video, new Event('loadedmetadata'));
    fireEvent(video, new Event('error'));
    expect(onLoadStart).toHaveBeenCalledOnce();
    // No video has been decoded, so both sides are 0. any(Number) also accepts NaN, the duration
    // of an element that does not know its length.
    expect(onLoad).toHaveBeenCalledWith({ duration: expect.any(Number), naturalSize: { width: 0, height: 0 } });
    // The element holds no error object here, so the code falls back to null and the message to
    // the player's own text.
    expect(onError).toHaveBeenCalledWith({ code: null, message: 'The video cannot be played' });
  });
});
