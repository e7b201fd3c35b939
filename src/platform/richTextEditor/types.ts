// A rich-text editor for short formatted texts (a biography): paragraphs, bold,
// italic, bulleted and numbered lists and links, read and written as HTML. The
// caller draws its own toolbar and drives the editor through its controller.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formats a toolbar can switch on the current selection. */
export type RichTextFormat = 'bold' | 'italic' | 'bulletList' | 'numberList' | 'link';

export type RichTextController = {
  /** Replaces the whole content with `html`. */
  setHtml(html: string): void;
  /** The content as HTML; the empty text when nothing is written. */
  getHtml(): string;
  /** Bold or italic on the selection, or the selected paragraphs into (or out of) a list. */
  toggle(format: Exclude<RichTextFormat, 'link'>): void;
  /** Makes the selection a link to `url`; null removes the link around the selection. */
  setLink(url: string | null): void;
};

export type RichTextEditorProps = {
  /** The content the editor opens with. */
  initialHtml?: string;
  /** Shown while the editor is empty. */
  placeholder?: string;
  /** Called once the editor can be driven, and with null when it goes away. */
  onReady(controller: RichTextController | null): void;
  /** The formats in force at the selection, after each change of selection or content. */
  onFormatsChange?(formats: readonly RichTextFormat[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RichTextEditorFacility = {
  readonly Editor: ComponentType<RichTextEditorProps>;
};
