// The allow-list of the HTML renderer, applied by a real sanitiser. Anything the
// list does not name is dropped: scripts, styles and frames with their content,
// other elements down to their text, every attribute but a link's address, and any
// address whose scheme the app does not open.
import DOMPurify, { type Config } from 'dompurify';

const ALLOWED_TAGS = ['p', 'br', 'em', 'i', 'strong', 'b', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a', 'span'];

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['href'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  RETURN_DOM_FRAGMENT: true,
} as const satisfies Config;

function isLineBreak(node: Node | null): boolean {
  return node instanceof Element && node.tagName === 'BR';
}

function previousNonBlank(node: Node): Node | null {
  let previous = node.previousSibling;
  while (previous && previous.nodeType === Node.TEXT_NODE && !previous.textContent?.trim()) previous = previous.previousSibling;
  return previous;
}

/**
 * The HTML reduced to the allow-list, with each run of line breaks cut to one; a link
 * whose address was dropped is left as its text.
 */
export function sanitizedHtml(html: string): DocumentFragment {
  // Markup the parser cannot read at all draws nothing.
  const fragment = DOMPurify.sanitize(html, CONFIG) ?? document.createDocumentFragment();
  for (const link of [...fragment.querySelectorAll('a:not([href])')]) link.replaceWith(...link.childNodes);
  for (const lineBreak of [...fragment.querySelectorAll('br')]) {
    if (isLineBreak(previousNonBlank(lineBreak))) lineBreak.remove();
  }
  return fragment;
}

/** The HTML reduced to the allow-list, as text: what is saved is what the renderer draws. */
export function sanitizedHtmlText(html: string): string {
  const holder = document.createElement('div');
  holder.append(sanitizedHtml(html));
  return holder.innerHTML;
}
