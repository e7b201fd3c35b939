// HTML in the browser is laid out by the browser itself, once the sanitiser has cut
// it down to the allow-list: block margins collapse as CSS has them, and the fonts
// are the app's web fonts, so none needs declaring. Link taps never navigate the
// page; they go to the caller's handler, or nowhere.
import { useMemo, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { sanitizedHtml, sanitizedHtmlText } from './sanitizedHtml';
import type { HtmlRenderProps, HtmlRenderer } from './types';

const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
] as const satisfies readonly (keyof TextStyle)[];

type TextKey = (typeof TEXT_KEYS)[number];

function isTextKey(key: string): key is TextKey {
  return (TEXT_KEYS as readonly string[]).includes(key);
}

function px(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

/** The text keys of a style as CSS; the browser then inherits them down the tree. */
function cssOfText(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    color: style.color as string | undefined,
    fontFamily: style.fontFamily,
    fontSize: px(style.fontSize),
    fontStyle: style.fontStyle,
    fontWeight: style.fontWeight as CSSProperties['fontWeight'],
    letterSpacing: px(style.letterSpacing),
    lineHeight: px(style.lineHeight),
    textAlign: style.textAlign === 'auto' ? undefined : style.textAlign,
    textDecoration: style.textDecorationLine,
    textTransform: style.textTransform,
  };
  return Object.fromEntries(Object.entries(css).filter(([, value]) => value !== undefined)) as CSSProperties;
}

function splitStyle(style: TextStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (isTextKey(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

function markupOf(html: string, tagsStyles: HtmlRenderProps['tagsStyles']): string {
  const fragment = sanitizedHtml(html);
  // Our own styles go on after sanitising, which dropped every style the HTML had.
  for (const [tag, style] of Object.entries(tagsStyles ?? {})) {
    for (const node of fragment.querySelectorAll<HTMLElement>(tag)) Object.assign(node.style, cssOfText(style));
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

function WebHtml({ html, contentWidth, baseStyle, tagsStyles, onLinkPress, testID }: HtmlRenderProps): ReactElement {
  const markup = useMemo(() => markupOf(html, tagsStyles), [html, tagsStyles]);
  const { box, text } = splitStyle(baseStyle);

  function onLinkClick(event: MouseEvent<HTMLDivElement>): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href && event.type === 'click') onLinkPress?.(href);
  }

  return (
    <View testID={testID} style={[{ maxWidth: contentWidth }, box]}>
      <div style={cssOfText(text)} onClick={onLinkClick} onAuxClick={onLinkClick} dangerouslySetInnerHTML={{ __html: markup }} />
    </View>
  );
}

export function createWebHtmlRenderer(): HtmlRenderer {
  return { Html: WebHtml, sanitize: async (html: string) => sanitizedHtmlText(html) } satisfies HtmlRenderer;
}
