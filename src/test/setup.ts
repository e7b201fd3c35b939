import { afterEach } from 'vitest';

// Component tests render into jsdom; unmount after each so trees do not leak.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
