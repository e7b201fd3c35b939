import { createElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { sanitizedHtmlText } from './sanitizedHtml';
import type { HtmlRenderProps, HtmlRenderer } from './types';

export type FakeHtmlRenderer = HtmlRenderer & {
  /** The properties of every drawing, newest last. */
  readonly renders: HtmlRenderProps[];
  last(): HtmlRenderProps | undefined;
  /** Taps a link of the newest drawing; false when that drawing takes no link taps. */
  pressLink(href: string): boolean;
};

// Draws the HTML as plain text (never as markup) and records what it was given.
export function createFakeHtmlRenderer(): FakeHtmlRenderer {
  const renders: HtmlRenderProps[] = [];
  function FakeHtml(props: HtmlRenderProps): ReactElement {
    renders.push(props);
    return createElement(Text, { testID: props.testID }, props.html);
  }
  return {
    Html: FakeHtml,
    // The real allow-list: jsdom gives the sanitiser a DOM to work in.
    sanitize: async (html: string) => sanitizedHtmlText(html),
    renders,
    last: () => renders.at(-1),
    pressLink(href) {
      const onLinkPress = renders.at(-1)?.onLinkPress;
      onLinkPress?.(href);
      return onLinkPress !== undefined;
    },
  };
}
