import type { BackHandler } from './types';

// Back handlers in subscription order; the newest gets the first say.
export function createBackHandlers() {
  const handlers: BackHandler[] = [];
  return {
    add(handler: BackHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
  };
}
