// Drawing HTML that the server formats (a request's brief, a user's biography).
// Every renderer draws only an allow-listed subset: paragraphs, line breaks,
// emphasis, lists, headings, links and spans. Scripts, styles and frames are dropped
// with their content, other elements keep only their text, and no attribute but a
// link's address survives. Only http:, https:, mailto: and tel: addresses stay links.
// Adjacent vertical margins collapse into one, and runs of line breaks into one.
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export type HtmlRenderProps = {
  html: string;
  /** The widest the content may be. */
  contentWidth: number;
  /** Text style of the whole content; its box keys (width, margins) place the content. */
  baseStyle?: TextStyle;
  /** Text styles laid over the elements of one tag, keyed by tag name ("h4"). */
  tagsStyles?: Readonly<Record<string, TextStyle>>;
  /** Called with a link's address when it is tapped; without it taps on links do nothing. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

export type HtmlRenderer = {
  readonly Html: ComponentType<HtmlRenderProps>;
  /** The HTML reduced to what `Html` draws, as text: for HTML the app writes and sends (a biography). */
  sanitize(html: string): Promise<string>;
};
