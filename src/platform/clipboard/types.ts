// The system clipboard: the share sheets put the user's public profile link on it.
export type Clipboard = {
  /** Puts `text` on the clipboard; rejects when the system refuses the write. */
  setString(text: string): Promise<void>;
  /** The clipboard's text; "" when it holds none or cannot be read. */
  getString(): Promise<string>;
};
