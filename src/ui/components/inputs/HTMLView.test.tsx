/*
 * Renders `HTMLView` with the web HTML renderer and checks which markup survives, what a tap on a
 * link does and which styles win. The fake platform goes in first and the web renderer is then put
 * over it, so the drawing is real while opened addresses are only recorded by the fake URL opener.
 * Reversing those two steps would leave the fake renderer in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../../platform';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import { createWebHtmlRenderer } from '../../../platform/htmlRenderer/index.web';
import { Colors, TextStyles } from '../../theme';
import { HTMLView } from './HTMLView';

/**
 * Set again before each test, so addresses recorded by one case don't count in the next.
 */
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  installPlatform({ htmlRenderer: createWebHtmlRenderer() });
});

/**
 * The box with the test ID wraps the drawn content, so the markup to compare is the inside of its
 * first child. The throw turns an empty drawing into a plain failure and narrows the type to
 * `HTMLElement`.
 */
function content(): HTMLElement {
  const drawn = screen.getByTestId('htmlView').firstElementChild;
  if (!(drawn instanceof HTMLElement)) throw new Error('nothing drawn');
  return drawn;
}

/**
 * The DOM may report a colour in another spelling than the theme's, such as "rgb(255, 0, 0)" for
 * "#ff0000". Sending the expected colour through an element gives both sides the same spelling.
 */
function css(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

describe('HTMLView sanitising', () => {
  // Dropping takes two forms in these rows: scripts and styles go together with their content,
  // while unlisted elements and refused links leave their text behind, so a table cell and a `u`
  // become "Cellunder". The scheme check has to see through capitals, a leading space and a tab
  // inside the word.
  it.each([
    {
      what: 'a script tag, with its code',
      html: '<p>Brief</p><script>window.stolen = document.cookie</script>',
      markup: '<p>Brief</p>',
    },
    {
      what: 'an onerror attribute, with the image that carried it',
      html: '<p>Hi<img src="x" onerror="alert(1)"></p>',
      markup: '<p>Hi</p>',
    },
    {
      what: 'event attributes on allowed tags',
      html: '<p onclick="alert(1)">Tap <span onmouseover="alert(2)">me</span></p>',
      markup: '<p>Tap <span>me</span></p>',
    },
    {
      what: 'a javascript: address, keeping the link text as plain text',
      html: '<p><a href="javascript:alert(1)">Open</a> <a href=" JaVa\tScRiPt:alert(2)"><span>Again</span></a></p>',
      markup: '<p>Open <span>Again</span></p>',
    },
    {
      what: 'a javascript: address that names an allowed scheme further on',
      html: '<a href="javascript:location=\'https://evil.test?\'+document.cookie">Win</a><a href="javascript://https:%0aalert(1)">Again</a>',
      markup: 'WinAgain',
    },
    {
      what: 'data: and relative addresses',
      html: '<a href="data:text/html,<b>x</b>">A</a><a href="/settings">B</a>',
      markup: 'AB',
    },
    {
      what: 'styles, inline styles and frames',
      html: '<style>p{color:red}</style><p style="position:fixed">Hi</p><iframe src="https://evil.test"></iframe>',
      markup: '<p>Hi</p>',
    },
    {
      what: 'elements outside the list, keeping their text',
      html: '<div><table><tr><td>Cell</td></tr></table><u>under</u></div>',
      markup: 'Cellunder',
    },
  ])('drops $what', ({ html, markup }) => {
    render(<HTMLView html={html} />);
    // Comparing the whole string also catches a stray attribute or wrapper that a search for the
    // bad part would miss.
    expect(content().innerHTML).toBe(markup);
  });

  // The counterpart of the dropping cases: listed tags and https:, mailto: and tel: links must
  // come through unchanged.
  it('keeps paragraphs, line breaks, emphasis, lists, headings, spans and openable links', () => {
    const html =
      '<h4>Brief</h4><p><strong>Bold</strong> <em>and</em> <b>b</b> <i>i</i><br><span>span</span></p>' +
      '<ol><li>one</li></ol><ul><li><a href="https://x.test/a">web</a> <a href="mailto:a@x.test">mail</a> <a href="tel:+61200">call</a></li></ul>';
    render(<HTMLView html={html} />);
    const drawn = content();
    // Our own tag styles are the only style attributes left.
    for (const styled of drawn.querySelectorAll('[style]')) styled.removeAttribute('style');
    expect(drawn.innerHTML).toBe(html);
  });

  it('collapses a run of line breaks into one', () => {
    render(<HTMLView html="<p>one<br><br> <br>two<br>three</p>" />);
    // Breaks with only white space between them count as one run: the three before "two" shrink to
    // one and the space stays, while the single break before "three" is untouched.
    expect(content().innerHTML).toBe('<p>one<br> two<br>three</p>');
  });
});

describe('HTMLView links', () => {
  it.each([
    { linksClickable: true, opened: ['https://x.test/a'] },
    { linksClickable: false, opened: [] },
  ])('with linksClickable $linksClickable a tap opens $opened and never navigates the page', ({ linksClickable, opened }) => {
    // The tap lands on the `b` inside the link, so the press has to be traced from a nested
    // element up to its link.
    render(<HTMLView html='<p><a href="https://x.test/a">Read <b>more</b></a></p>' linksClickable={linksClickable} />);
    // `fireEvent.click` returns false when the event's default action was prevented, so true here
    // means the browser did not follow the link itself.
    const navigated = !fireEvent.click(screen.getByText('more'));
    expect(navigated).toBe(true);
    expect(fakes.url.opened).toEqual(opened);
  });
});

describe('HTMLView styles', () => {
  it('draws h4 in the title style and the rest in the paragraph style, whatever baseStyle says of text', () => {
    // The base style asks for a width and for red 40-point text; only the width may show, because
    // the paragraph style is laid over it.
    render(<HTMLView html='<h4>Heading</h4><p>Body <strong>Bold</strong> <a href="https://x.test">link</a></p>' baseStyle={{ width: '90%', color: 'red', fontSize: 40 }} />);
    const box = getComputedStyle(screen.getByTestId('htmlView'));
    expect(box.width).toBe('90%');
    const text = getComputedStyle(screen.getByText('Body'));
    expect([text.fontSize, text.lineHeight, text.color, text.fontFamily]).toEqual([
      '17px',
      '25px',
      css(Colors.textColor),
      TextStyles.paragraph.fontFamily,
    ]);
    const heading = screen.getByText('Heading');
    // Bold runs are checked by font family because their tag style sets a face and no weight.
    expect(getComputedStyle(screen.getByText('Bold')).fontFamily).toBe(TextStyles.title.fontFamily);
    expect(getComputedStyle(screen.getByText('link')).color).toBe(css(Colors.brandBlue));
    expect([heading.style.fontFamily, heading.style.fontWeight, heading.style.lineHeight]).toEqual([
      TextStyles.title.fontFamily,
      '600',
      '21px',
    ]);
  });

  it.each([
    { hideMargin: false, margin: '0px' },
    { hideMargin: true, margin: '-10px' },
  ])('with hideMargin $hideMargin the vertical margins are $margin', ({ hideMargin, margin }) => {
    // No `baseStyle` is passed, since a `marginVertical` in it would replace the one from
    // `hideMargin`.
    render(<HTMLView html="<p>x</p>" hideMargin={hideMargin} />);
    const box = getComputedStyle(screen.getByTestId('htmlView'));
    expect([box.marginTop, box.marginBottom]).toEqual([margin, margin]);
  });
});
