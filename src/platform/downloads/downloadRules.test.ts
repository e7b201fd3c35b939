// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearerHeaders, downloadUrl, safeFileName } from './downloadRules';

describe('the download rules', () => {
  // For "..", the last part loses its leading dots and nothing is left, so the fallback name is
  // used, as it is for a name that is not text.
  it.each([
    ['Run sheet.pdf', 'Run sheet.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\brief.pdf', 'brief.pdf'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['bad\u0000\u001fname.txt', 'badname.txt'],
    [null, 'download'],
  ])('saves %j as %j', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });

  const page = 'https://app.tandrell.test/discover';
  const bearer = { token: 't', apiBase: '/api/' };

  // Origins are compared whole, so a host that merely begins with the page's host gets no token.
  // The relative base "/api/" takes the page's origin, while an absolute base keeps its own.
  it.each([
    ['a file on the API origin', '/api/bookings/1/files/2/download', bearer, { Authorization: 'Bearer t' }],
    ['a file on another origin', 'https://bucket.s3.test/video.mp4', bearer, {}],
    ['a file on a look-alike host', 'https://app.tandrell.test.evil.test/x', bearer, {}],
    ['an API on its own origin', 'https://api.tandrell.test/api/f/1', { token: 't', apiBase: 'https://api.tandrell.test/api/' }, { Authorization: 'Bearer t' }],
    ['no token', '/api/f/1', null, {}],
  ])('sends the bearer token for %s only when it lies on the API origin', (_case, url, given, headers) => {
    expect(bearerHeaders(downloadUrl(url, page), given, page)).toEqual(headers);
  });

  // These addresses carry their own scheme, so resolving them against the page leaves it in place
  // and the scheme check throws.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd'])('refuses to fetch %s', (url) => {
    expect(() => downloadUrl(url, page)).toThrow();
  });
});
