import type { ReactElement } from 'react';

/** One part of the kit gallery; its `key` names its test id, `gallery.<key>`. */
export type GallerySection = {
  key: string;
  title: string;
  render: () => ReactElement;
};
