// The two rules of every download: a server's file name becomes a plain base name,
// and the bearer token goes only to the API's own origin.

const FALLBACK_NAME = 'download';
const MAX_NAME_LENGTH = 200;

/**
 * A name that cannot leave the downloads folder or confuse the system: the last part
 * after any slash or backslash, without control characters, never "." or "..", and
 * not starting with a dot.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').trim().replace(/^\.+/, '');
  return clean === '' ? FALLBACK_NAME : clean.slice(0, MAX_NAME_LENGTH);
}

/** The download's address, read relative to `pageUrl`, when it may be fetched: http or https only. */
export function downloadUrl(url: string, pageUrl: string): URL {
  const parsed = new URL(url, pageUrl);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error(`Addresses of the scheme "${parsed.protocol}" are not downloaded`);
  return parsed;
}

/**
 * The Authorization header for `url`: only when it lies on the origin of `apiBase`,
 * which is read relative to `pageUrl` (the API may share the page's origin).
 */
export function bearerHeaders(url: URL, bearer: { token: string; apiBase: string } | null | undefined, pageUrl: string): Record<string, string> {
  if (!bearer?.token) return {};
  let apiOrigin: string;
  try {
    apiOrigin = new URL(bearer.apiBase, pageUrl).origin;
  } catch {
    return {};
  }
  return url.origin === apiOrigin ? { Authorization: `Bearer ${bearer.token}` } : {};
}
