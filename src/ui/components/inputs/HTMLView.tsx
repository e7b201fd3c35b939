import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import { platform } from '../../../platform';
import { Colors, Fonts, TextStyles } from '../../theme';

type Props = {
  html?: string | null;
  /** Taps on links open them. */
  linksClickable?: boolean;
  /** Contributes its box keys (a width, margins): the paragraph style always wins on text. */
  baseStyle?: TextStyle;
  /** Pulls the content 10 points into the space above and below it. */
  hideMargin?: boolean;
  testID?: string;
};

// The app's faces carry one weight each, so bold runs take the semibold face; links
// are drawn as the app's other links.
const bold: TextStyle = { fontFamily: Fonts.gilroySemiBold };
const tagsStyles: Readonly<Record<string, TextStyle>> = {
  h4: TextStyles.title,
  strong: bold,
  b: bold,
  a: { color: Colors.brandBlue, textDecorationLine: 'underline' },
};

// The renderer keeps only http:, https:, mailto: and tel: links, and the URL handler
// refuses any other scheme again; a refusal or a device without a handler leaves the
// tap without effect.
function openLink(href: string): void {
  platform.url.openURL(href).catch(() => undefined);
}

/** Server-formatted HTML (a brief, a biography) at the window's width, in the paragraph style. */
export function HTMLView({ html, linksClickable = true, baseStyle, hideMargin = false, testID = 'htmlView' }: Props): ReactElement {
  const { width } = useWindowDimensions();
  const { Html } = platform.htmlRenderer;
  const style = StyleSheet.flatten([{ marginVertical: hideMargin ? -10 : 0 }, baseStyle, TextStyles.paragraph]);
  return (
    <Html
      testID={testID}
      html={html ?? ''}
      contentWidth={width}
      baseStyle={style}
      tagsStyles={tagsStyles}
      onLinkPress={linksClickable ? openLink : undefined}
    />
  );
}
