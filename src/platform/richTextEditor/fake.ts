import { createElement, useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import type { RichTextController, RichTextEditorFacility, RichTextEditorProps, RichTextFormat } from './types';

export type FakeRichTextEditor = RichTextEditorFacility & {
  /** The content of the editor drawn last. */
  html: string;
  /** Every toggle and link asked for, in order. */
  readonly commands: string[];
  /** Types `html` into the editor as the user would (replacing the content). */
  type(html: string): void;
  /** Reports `formats` as the ones in force at the selection. */
  select(formats: readonly RichTextFormat[]): void;
};

// Keeps the content as a text and draws it as plain text; records what the toolbar asked.
export function createFakeRichTextEditor(): FakeRichTextEditor {
  let onFormats: ((formats: readonly RichTextFormat[]) => void) | undefined;
  const fake: FakeRichTextEditor = {
    html: '',
    commands: [],
    type(html) {
      fake.html = html;
    },
    select(formats) {
      onFormats?.(formats);
    },
    Editor: FakeEditor,
  };
  const controller: RichTextController = {
    setHtml: (html) => void (fake.html = html),
    getHtml: () => fake.html,
    toggle: (format) => void fake.commands.push(format),
    setLink: (url) => void fake.commands.push(`link:${url ?? ''}`),
  };
  function FakeEditor({ initialHtml = '', placeholder, onReady, onFormatsChange, testID }: RichTextEditorProps): ReactElement {
    useEffect(() => {
      fake.html = initialHtml;
      onReady(controller);
      return () => onReady(null);
      // Opened once with its first content, as the real editor is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    onFormats = onFormatsChange;
    return createElement(Text, { testID }, fake.html || placeholder);
  }
  return fake;
}
