// The only schemes the app hands to the system: web pages, e-mail and the dialler.
// Anything else (javascript:, data:, file:, intent:...) could run code or reach
// local files, so it is refused.
export const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

export type OpenableScheme = (typeof OPENABLE_SCHEMES)[number];

export class UrlNotAllowedError extends Error {
  readonly scheme: string | null;
  constructor(scheme: string | null) {
    super(scheme ? `Addresses of the scheme "${scheme}" are not opened` : 'Not a valid address');
    this.name = 'UrlNotAllowedError';
    this.scheme = scheme;
  }
}

function isOpenable(scheme: string): scheme is OpenableScheme {
  return (OPENABLE_SCHEMES as readonly string[]).includes(scheme);
}

/** The parsed address when the app may open it; throws UrlNotAllowedError otherwise. */
export function openableUrl(url: string): URL & { protocol: OpenableScheme } {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new UrlNotAllowedError(null);
  }
  const scheme = parsed.protocol;
  if (!isOpenable(scheme)) throw new UrlNotAllowedError(scheme);
  return parsed as URL & { protocol: OpenableScheme };
}

export function isOpenableUrl(url: string): boolean {
  try {
    openableUrl(url);
    return true;
  } catch {
    return false;
  }
}
