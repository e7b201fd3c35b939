/*
 * Checks which of two ways a copy takes: the Clipboard API when it accepts the write, else the
 * copy command on a temporary field. Each test first sets up both ways, then looks at which one
 * received the text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebClipboard } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function withClipboardApi(writeText: ((text: string) => Promise<void>) | undefined): void {
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });
}

// jsdom has no copy command of its own.
function copyCommand(result: boolean) {
  const copied: string[] = [];
  // Defined on `document` itself, which the cleanup above does not undo; `configurable` lets the
  // next test define it again with another result.
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn(() => {
      // The field is read while the command runs, because `setString` removes it straight
      // afterwards.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return result;
    }),
  });
  return copied;
}

describe('the browser clipboard', () => {
  it('writes through the Clipboard API where the page may use it', async () => {
    const writeText = vi.fn(async () => undefined);
    withClipboardApi(writeText);
    const copied = copyCommand(true);
    await createWebClipboard().setString('https://www.tandrell.test/stars/riley');
    expect(writeText).toHaveBeenCalledWith('https://www.tandrell.test/stars/riley');
    // An empty list shows that the copy command was not used as well.
    expect(copied).toEqual([]);
  });

  it.each([
    ['no Clipboard API', undefined],
    ['a refused write', vi.fn(async () => Promise.reject(new Error('NotAllowedError')))],
  ])('with %s falls back on the copy command, leaving no field behind', async (_case, writeText) => {
    withClipboardApi(writeText);
    const copied = copyCommand(true);
    await createWebClipboard().setString('the link');
    expect(copied).toEqual(['the link']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the copy command fails too', async () => {
    withClipboardApi(undefined);
    copyCommand(false);
    // Matches part of the error thrown when `execCommand` returns false.
    await expect(createWebClipboard().setString('the link')).rejects.toThrow('refused');
  });
});
