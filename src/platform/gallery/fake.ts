/*
 * Keeps each save in memory instead of touching a real gallery; after `failSaves` every further
 * save rejects and is not recorded.
 */
import type { Gallery } from './types';

export type FakeGallery = Gallery & {
  readonly saved: { uri: string; type: 'photo' | 'video'; fileName: string }[];
  /** Makes the next saves fail. */
  failSaves(): void;
};

export function createFakeGallery(): FakeGallery {
  const saved: FakeGallery['saved'] = [];
  let failing = false;
  return {
    saved,
    async save(uri, options) {
      if (failing) throw new Error('The video could not be saved.');
      saved.push({ uri, ...options });
    },
    failSaves() {
      failing = true;
    },
  };
}
