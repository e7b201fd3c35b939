// The text of a message whose sending failed, by thread: the failure closes the
// thread, and the composer offers the text again when the thread opens next.
const unsent = new Map<string, string>();

export const UnsentMessages = {
  keep(threadId: unknown, text: string): void {
    unsent.set(String(threadId), text);
  },
  forget(threadId: unknown): void {
    unsent.delete(String(threadId));
  },
  /** The text waiting for the thread, or the empty text. */
  of(threadId: unknown): string {
    return unsent.get(String(threadId)) ?? '';
  },
};
