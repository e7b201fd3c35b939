import type { DocumentPickResult, MediaAsset, MediaPickResult, MediaPicker, MediaType, PickedDocument } from './types';

export type MediaPickerCall =
  | { source: 'camera'; mediaType: MediaType }
  | { source: 'library'; mediaType: MediaType; selectionLimit: number }
  | { source: 'documents'; copyToDocuments: boolean };

type Result = MediaPickResult | DocumentPickResult;

export type FakeMediaPicker = MediaPicker & {
  /** Every picker opened, in order. */
  readonly calls: MediaPickerCall[];
  /** The picker showing now, if any. */
  current(): MediaPickerCall | undefined;
  /** Picks these items in the open camera or library (none: a result without items). */
  pick(...assets: MediaAsset[]): void;
  /** Chooses this file in the open document picker. */
  chooseDocument(file: PickedDocument): void;
  /** Closes the open picker as the user's cancel does. */
  cancel(): void;
  /** Ends the open picker with an error. */
  fail(message?: string): void;
};

export function createFakeMediaPicker(): FakeMediaPicker {
  const calls: MediaPickerCall[] = [];
  let open: { call: MediaPickerCall; settle: (result: Result) => void } | null = null;

  function openPicker<R extends Result>(call: MediaPickerCall): Promise<R> {
    // A second picker replaces the first, which closes as cancelled.
    open?.settle({ status: 'cancelled' });
    calls.push(call);
    return new Promise<R>((settle) => {
      open = { call, settle: (result) => settle(result as R) };
    });
  }

  function close(result: Result, documents?: boolean): void {
    if (!open) throw new Error('No picker is open');
    if (documents !== undefined && documents !== (open.call.source === 'documents')) {
      throw new Error(`The open picker is the ${open.call.source} picker`);
    }
    const { settle } = open;
    open = null;
    settle(result);
  }

  return {
    calls,
    launchCamera: ({ mediaType }) => openPicker({ source: 'camera', mediaType }),
    launchLibrary: ({ mediaType, selectionLimit }) => openPicker({ source: 'library', mediaType, selectionLimit }),
    pickDocument: ({ copyToDocuments }) => openPicker({ source: 'documents', copyToDocuments }),
    current: () => open?.call,
    pick: (...assets) => close({ status: 'picked', assets }, false),
    chooseDocument: (file) => close({ status: 'picked', file }, true),
    cancel: () => close({ status: 'cancelled' }),
    fail: (message = 'The picker failed') => close({ status: 'error', error: { code: 'failed', message } }),
  };
}
