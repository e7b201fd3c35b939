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
    expect(cropper).not.toHaveProperty('then');

    await expect(cropper.crop('a.png')).rejects.toThrow('offline');
    await expect(cropper.crop('b.png')).resolves.toBe('cropped b.png');
    await expect(cropper.crop('c.png')).resolves.toBe('cropped c.png');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draw a component once its module has arrived', async () => {
    const Late = lateComponent<{ label: string }>(async () => ({ label }) => <Text>{label}</Text>);
    render(<Late label="Map of the venue" />);
    expect(await screen.findByText('Map of the venue')).toBeTruthy();
  });
});
