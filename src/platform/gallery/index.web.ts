// A browser has no photo gallery: the nearest honest thing is to download the file, which
// lands in the user's downloads folder under the given name.
import type { Gallery } from './types';

export function createWebGallery(): Gallery {
  return {
    async save(uri, { fileName }) {
      const link = document.createElement('a');
      link.href = uri;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
    },
  } satisfies Gallery;
}
