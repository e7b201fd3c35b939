/*
 * Checks that late facilities and components load on demand, using in-memory loaders in place of
 * real modules. The facility cases cover retrying, sharing one load and replacing a method; the
 * last case waits for a component to appear.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lateComponent, lateFacility } from './lateFacility';

type Cropper = { crop(path: string): Promise<string> };

describe('late facilities', () => {
  it('fetch their module on the first call only, and again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<Cropper>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ crop: async (path) => `cropped ${path}` });
    const cropper = lateFacility(load);
    expect(load).not.toHaveBeenCalled();
    // An object with a `then` would be taken for a promise when awaited or returned from an async
    // function.
    expect(cropper).not.toHaveProperty('then');

    await expect(cropper.crop('a.png')).rejects.toThrow('offline');
    await expect(cropper.crop('b.png')).resolves.toBe('cropped b.png');
    await expect(cropper.crop('c.png')).resolves.toBe('cropped c.png');
    // One load failed for a.png and one succeeded for b.png; c.png reused the second.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keep a method that a caller wraps', async () => {
    const cropper = lateFacility<Cropper>(async () => ({ crop: async (path) => `cropped ${path}` }));
    // Taken before the replacement below, so the wrapper reaches the original method rather than
    // itself.
    const crop = cropper.crop.bind(cropper);
    expect(cropper.crop).toBe(cropper.crop);
    cropper.crop = async (path) => `wrapped ${await crop(path)}`;
    await expect(cropper.crop('a.png')).resolves.toBe('wrapped cropped a.png');
  });

  it('draw a component once its module has arrived', async () => {
    const Late = lateComponent<{ label: string }>(async () => ({ label }) => <Text>{label}</Text>);
    render(<Late label="Map of the venue" />);
    expect(await screen.findByText('Map of the venue')).toBeTruthy();
  });
});
