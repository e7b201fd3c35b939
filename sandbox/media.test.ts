// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { startSandbox } from './startSandbox';
import { sandboxPerFile } from './testSandbox';

/**
 * Uploads files over real HTTP and checks what is stored, how it is served and what is refused.
 * `formOf` builds the multipart form, `upload` posts it with the star's token unless told
 * otherwise, and `rasters` supplies sample bytes to both groups. Tests that need control over the
 * Host header or the moment the body is sent use node:http directly. Some tests expect user 101 to
 * have no picture although earlier ones upload one, so they depend on the data starting fresh for
 * each test.
 */
const sandbox = sandboxPerFile({ signedIn: ['star'] });

/**
 * A string becomes a plain form field, an object becomes a file part with its own declared type
 * and file name.
 */
type Part = string | { bytes: string | Uint8Array<ArrayBuffer>; type: string; name: string };

/**
 * Takes pairs and not an object, so the parts keep their order and a name may occur twice.
 */
function formOf(parts: [string, Part][]): FormData {
  const form = new FormData();
  for (const [name, part] of parts) {
    if (typeof part === 'string') form.append(name, part);
    else form.append(name, new Blob([part.bytes], { type: part.type }), part.name);
  }
  return form;
}

/**
 * No Content-Type is set, because fetch derives it from the form together with the boundary; a
 * hand-written one would lack the matching boundary. The default header is evaluated on each call
 * and so uses the current token. Passing {} sends the form without one.
 */
function upload(path: string, parts: [string, Part][], headers: Record<string, string> = { Authorization: `Bearer ${sandbox.tokens.star}` }) {
  return fetch(`${sandbox.origin}/api/${path}`, { method: 'POST', headers, body: formOf(parts) });
}

/**
 * A number becomes one byte and a string one byte per character, as latin1 maps them one to one:
 * bytes(0x89, 'PNG') is four bytes long. UTF-8 would turn characters above 127 into two.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...Buffer.from(value, 'latin1')] : [value])));

/**
 * Just opening bytes, with no picture behind them, so these samples pass only while the server
 * does not decode the image. Tests below pick the JPEG as rasters[0] and the PNG as rasters[1], so
 * the order matters.
 */
const rasters = [
  { kind: 'JPEG', data: bytes(0xff, 0xd8, 0xff, 0xe0, 'JFIF'), type: 'image/jpeg', extension: 'jpg' },
  { kind: 'PNG', data: bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 'IHDR'), type: 'image/png', extension: 'png' },
  { kind: 'GIF', data: bytes('GIF89a', 1, 0, 1, 0), type: 'image/gif', extension: 'gif' },
  { kind: 'WebP', data: bytes('RIFF', 8, 0, 0, 0, 'WEBPVP8 '), type: 'image/webp', extension: 'webp' },
  { kind: 'HEIC', data: bytes(0, 0, 0, 24, 'ftypheic', 0, 0, 0, 0), type: 'image/heic', extension: 'heic' },
];

const scriptSvg = '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/steal?"+localStorage.length)</script></svg>';

describe('stored pictures', () => {
  it.each(rasters)('keeps a $kind told from its bytes, whatever name and type it came with', async ({ data, type, extension }) => {
    // Name and declared type both say SVG for each sample, so a server that went by either would
    // give the wrong extension or content type.
    const reply = await upload('users/101/profile_image', [['profile_image', { bytes: data, type: 'image/svg+xml', name: 'me.svg' }]]);
    expect(reply.status).toBe(200);
    const address = ((await reply.json()) as { profile_image_url: string }).profile_image_url;
    expect(address).toMatch(new RegExp(`^${sandbox.origin}/api/media/[0-9a-f]+\\.${extension}$`));
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe(type);
    // Compared as byte arrays: the file must come back unchanged.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(data);
  });

  it.each([
    { kind: 'an SVG with a script', part: { bytes: scriptSvg, type: 'image/svg+xml', name: 'me.svg' } },
    { kind: 'HTML said to be a PNG', part: { bytes: '<html><script>alert(1)</script>', type: 'image/png', name: 'me.png' } },
    { kind: 'a PNG signature cut short', part: { bytes: bytes(0x89, 'PNG'), type: 'image/png', name: 'me.png' } },
    { kind: 'an empty file', part: { bytes: '', type: 'image/jpeg', name: 'me.jpg' } },
  ])('refuses $kind, for the profile picture and the marketing photos', async ({ part }) => {
    // The same part goes to both upload routes before the user is read once, so that one read
    // shows whether either of them kept anything.
    const profile = await upload('users/101/profile_image', [['profile_image', part]]);
    expect(profile.status).toBe(422);
    const photo = await upload('users/101/talent_marketing_photo', [['newPhotoFile', part]]);
    // The error sits under the key `text`, not under the form field's name newPhotoFile.
    expect(await photo.json()).toMatchObject({ errors: { text: ['The new photo file must be a JPEG, PNG, WebP, GIF or HEIC image.'] } });
    const user = (await (await sandbox.api('users/101', { token: sandbox.tokens.star })).json()) as { profile_image_url: string | null; profile: { photos: unknown[] } };
    expect(user.profile_image_url).toBeNull();
    expect(user.profile.photos).toEqual([]);
  });

  it('serves stored media so that a browser never sniffs, runs or renders it as a page', async () => {
    const reply = await upload('users/101/talent_marketing_photo', [['newPhotoFile', { bytes: rasters[1]!.data, type: 'image/png', name: 'a.png' }]]);
    const { profile } = (await reply.json()) as { profile: { photos: { file_url: string }[] } };
    const served = await fetch(profile.photos[0]!.file_url);
    // The three headers work together: nosniff holds the browser to the declared type, the sandbox
    // policy blocks scripts and gives the content an origin of its own, and attachment makes it a
    // download when opened directly.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment; filename="[0-9a-f]+\.png"$/);
  });

  it('builds the address on the configured origin, not on the Host header the uploader sent', async () => {
    // Wrapping the form in a Response encodes it and yields the Content-Type with the matching
    // boundary, which node:http does not do by itself.
    const form = new Response(formOf([['profile_image', { bytes: rasters[0]!.data, type: 'image/jpeg', name: 'me.jpg' }]]));
    const body = Buffer.from(await form.arrayBuffer());
    const answer = await new Promise<string>((resolve, reject) => {
      // Connects to the real origin while naming another host in both headers; node:http sends the
      // Host header as given.
      const sent = request(`${sandbox.origin}/api/users/101/profile_image`, {
        method: 'POST',
        headers: {
          Host: 'attacker.test',
          'X-Forwarded-Host': 'attacker.test',
          Authorization: `Bearer ${sandbox.tokens.star}`,
          'Content-Type': form.headers.get('content-type') ?? '',
          'Content-Length': body.length,
        },
      });
      sent.on('response', (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(text));
      });
      sent.on('error', reject);
      sent.end(body);
    });
    const address = (JSON.parse(answer) as { profile_image_url: string }).profile_image_url;
    expect(address.startsWith(`${sandbox.origin}/api/media/`)).toBe(true);
  });

  it('builds it on the public origin when one is set', async () => {
    // Needs a server of its own because the setting is fixed at start. The upload still goes to
    // the address it listens on; only the returned link should carry the public origin.
    const behindProxy = await startSandbox({ settings: { publicOrigin: 'https://dev.tandrell.test' } });
    try {
      const { access_token } = await behindProxy.signIn('star@demo.test');
      const reply = await fetch(`${behindProxy.origin}/api/users/101/profile_image`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${access_token}` },
        body: formOf([['profile_image', { bytes: rasters[0]!.data, type: 'image/jpeg', name: 'me.jpg' }]]),
      });
      expect(((await reply.json()) as { profile_image_url: string }).profile_image_url).toMatch(/^https:\/\/dev\.tandrell\.test\/api\/media\//);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the server running.
      await behindProxy.close();
    }
  });
});

describe('request bodies', () => {
  // Sends the head of a request that announces a large body, and no body: a server that
  // checks the token first answers at once; one that reads the body first never answers.
  function headOnly(path: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      // Announces 60 MiB, that is 62,914,560 bytes, of which none is ever sent.
      const sent = request(`${sandbox.origin}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': String(60 * 1024 * 1024), ...headers },
      });
      sent.on('response', (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, body });
          // The request was never ended, so its connection has to be dropped by hand. The promise
          // is already resolved by then, and a late error event can no longer change the result.
          sent.destroy();
        });
      });
      sent.on('error', reject);
      // Node holds the head back until the first body write or the end of the request. Neither
      // happens here, so without this call nothing would be sent.
      sent.flushHeaders();
    });
  }

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no token', headers: {} },
    { name: 'a wrong token', headers: { Authorization: 'Bearer not-a-token' } },
  ])('refuses an upload with $name before reading its body', async ({ headers }) => {
    const reply = await headOnly('/api/users/101/profile_image', headers);
    expect(reply).toEqual({ status: 401, body: JSON.stringify({ message: 'Unauthenticated.' }) });
  });

  it('takes no file on a route open to anyone', async () => {
    // The empty headers at the end replace the default ones, so the form arrives without a token.
    const reply = await upload('oauth/token', [
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'x'],
      ['file', { bytes: rasters[0]!.data, type: 'image/jpeg', name: 'me.jpg' }],
    ], {});
    expect(reply.status).toBe(401);
  });

  // The second file has a different field name, so the limit has to cover the form as a whole. The
  // 40 fields hold one character each, so their number is what gets refused, not their size.
  it.each([
    { name: 'two files', parts: [['profile_image', { bytes: rasters[0]!.data, type: 'image/jpeg', name: 'a.jpg' }], ['other', { bytes: rasters[0]!.data, type: 'image/jpeg', name: 'b.jpg' }]] },
    { name: 'too many fields', parts: Array.from({ length: 40 }, (_, index) => [`field${index}`, 'x']) },
  ] as { name: string; parts: [string, Part][] }[])('refuses a form with $name', async ({ parts }) => {
    const reply = await upload('users/101/profile_image', parts);
    expect(reply.status).toBe(413);
    // The first file would be accepted on its own; a null here shows that the form was refused
    // whole.
    expect((await (await sandbox.api('users/101', { token: sandbox.tokens.star })).json()) as object).toMatchObject({ profile_image_url: null });
  });
});
