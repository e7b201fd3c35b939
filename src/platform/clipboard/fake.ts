import type { Clipboard } from './types';

export type FakeClipboard = Clipboard & {
  /** Every text written, oldest first. */
  readonly written: string[];
  /** Makes the next write fail with `error`, as a browser without permission would. */
  refuseNextWrite(error?: Error): void;
};

export function createFakeClipboard(): FakeClipboard {
  const written: string[] = [];
  let content = '';
  let refusal: Error | null = null;
  return {
    written,
    async setString(text) {
      if (refusal) {
        const error = refusal;
        refusal = null;
        throw error;
      }
      written.push(text);
      content = text;
    },
    async getString() {
      return content;
    },
    refuseNextWrite(error = new Error('Clipboard write refused')) {
      refusal = error;
    },
  };
}
