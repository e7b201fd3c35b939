// The WebCrypto facilities (secure storage, biometric key pair) in real Chromium:
// jsdom has neither non-extractable keys nor IndexedDB. The two modules are
// bundled on the fly and loaded into a blank page of a secure origin.
import { createPublicKey, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnvFile } from '../sandbox/settings';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';
import type { createWebAlerts } from '../src/platform/alerts/index.web';
import type { createWebBiometrics } from '../src/platform/biometrics/index.web';
import type { Biometrics, SignatureResult } from '../src/platform/biometrics/types';
import type { createWebSecureStorage } from '../src/platform/secureStorage/index.web';

/**
 * The page's window with what the bundle and the tests put on it. Objects with methods and pending
 * promises can't be returned from `page.evaluate`, so they stay here between calls. A reload
 * clears all three fields.
 */
type TestWindow = Window & {
  platformUnderTest: {
    createWebSecureStorage: typeof createWebSecureStorage;
    createWebBiometrics: typeof createWebBiometrics;
    createWebAlerts: typeof createWebAlerts;
  };
  biometrics: Biometrics;
  /**
   * Set by `startSigning` and awaited by `signature`, so that the test can press a prompt button
   * in between.
   */
  pendingSignature: Promise<SignatureResult>;
};

/**
 * An https address, because `crypto.subtle` exists only in a secure context, and a real origin,
 * because localStorage and IndexedDB belong to one. `openPage` answers it from a route, so no such
 * server is needed.
 */
const PAGE_URL = 'https://platform.test/';
/**
 * The readable tail gives the storage test a piece of text to look for in what was written to
 * disk.
 */
const SECRET = 'eyJhbGciOiJIUzI1NiJ9.access-token-that-must-not-show';
// The stand-in reads the same test settings as the build.
const testSettings = parseEnvFile(readFileSync(fileURLToPath(new URL('../.env.test', import.meta.url)), 'utf8'));
const PAYLOAD = testSettings.APP_BIOMETRIC_PAYLOAD ?? '';
const CLIENT_ID = testSettings.APP_OAUTH_CLIENT_ID ?? '';
const CLIENT_SECRET = testSettings.APP_OAUTH_CLIENT_SECRET ?? '';

/**
 * The compiled script as text, filled by `beforeAll` and injected by both `openPage` and `reload`.
 */
let bundle = '';

test.beforeAll(async () => {
  // Compiles a small entry held in memory. `resolveDir` points at the folder above this one, so
  // its `./src` imports resolve; `iife` lets the result run as a plain script tag; and `write:
  // false` returns the output in `outputFiles` instead of creating a file.
  const result = await build({
    stdin: {
      contents: [
        "import { createWebSecureStorage } from './src/platform/secureStorage/index.web';",
        "import { createWebBiometrics } from './src/platform/biometrics/index.web';",
        "import { createWebAlerts } from './src/platform/alerts/index.web';",
        'Object.assign(window, { platformUnderTest: { createWebSecureStorage, createWebBiometrics, createWebAlerts } });',
      ].join('\n'),
      resolveDir: fileURLToPath(new URL('..', import.meta.url)),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
  });
  bundle = result.outputFiles[0]?.text ?? '';
});

async function openPage(page: Page): Promise<void> {
  await page.route(PAGE_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><head><title>platform</title></head><body></body></html>' }),
  );
  await page.goto(PAGE_URL);
  // Running the script sets `window.platformUnderTest`, so the calls that use it have to come
  // after this line.
  await page.addScriptTag({ content: bundle });
  // Checked here so that an insecure page fails with a clear cause, not later with an undefined
  // `crypto.subtle`.
  expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
}

/**
 * A reload wipes the window but keeps localStorage and IndexedDB, so whatever is read afterwards
 * must have come from storage. The bundle went with the old window and has to be injected again;
 * the route set in `openPage` still serves the page.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.addScriptTag({ content: bundle });
}

// Reads what a facility keeps in IndexedDB, as anyone with the page could.
function storedKeyIn(page: Page, databaseName: string, name: string) {
  // Tries the export inside the page and returns only plain values, as a `CryptoKey` can't be
  // handed to the test process. `evaluate` takes a single argument, hence the pair in an array.
  return page.evaluate(
    ([db, key]) =>
      new Promise<{ extractable: boolean; exported: string }>((resolve, reject) => {
        // Opened without a version, so an existing database keeps its own. Call this only after
        // the facility has stored its key: opening an absent database would create an empty one
        // with no `keys` store.
        const open = indexedDB.open(db!);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('keys').objectStore('keys').get(key!);
          read.onsuccess = () => {
            const stored = read.result as CryptoKey | CryptoKeyPair;
            // For a key pair the private half is the one examined, since WebCrypto leaves the
            // public half extractable whatever was asked for.
            const secretKey = 'privateKey' in stored ? stored.privateKey : stored;
            // The format has to suit the kind of key, or the export would fail for the wrong
            // reason. A refusal is turned into its text, so the promise resolves either way:
            // "exported" on success, otherwise a text naming the error.
            crypto.subtle
              .exportKey('privateKey' in stored ? 'pkcs8' : 'raw', secretKey)
              .then(
                () => 'exported',
                (error: unknown) => String(error),
              )
              .then((exported) => resolve({ extractable: secretKey.extractable, exported }));
          };
        };
      }),
    [databaseName, name],
  );
}

test.describe('secure storage', () => {
  test('keeps a value encrypted at rest and reads it back after a reload', async ({ page }) => {
    await openPage(page);
    const read = await page.evaluate(async (secret) => {
      const storage = (window as unknown as TestWindow).platformUnderTest.createWebSecureStorage();
      await storage.setItem('access_token', secret);
      return storage.getItem('access_token');
    }, SECRET);
    expect(read).toBe(SECRET);

    // Spreading localStorage takes in every entry, so the secret would be found under an
    // unexpected name as well.
    const raw = await page.evaluate(() => ({ value: localStorage.getItem('@secure/access_token'), all: JSON.stringify({ ...localStorage }) }));
    // A version mark and two base64 parts, joined by dots. The next test splits the value the same
    // way into format, iv and data.
    expect(raw.value).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(raw.all).not.toContain(SECRET);
    // Looking for the tail alone also catches a value that was stored only partly in the clear.
    expect(raw.all).not.toContain('access-token-that-must-not-show');

    await reload(page);
    // A new instance in a new window holds no key in memory, so reading the value back depends on
    // the key kept in IndexedDB.
    const afterReload = await page.evaluate(() =>
      (window as unknown as TestWindow).platformUnderTest.createWebSecureStorage().getItem('access_token'),
    );
    expect(afterReload).toBe(SECRET);

    const key = await storedKeyIn(page, 'app.secureStorage', 'secureStorage.aesKey');
    expect(key.extractable).toBe(false);
    expect(key.exported).toContain('InvalidAccessError');
  });

  test('reads an altered, cut or moved value as nothing and drops it', async ({ page }) => {
    await openPage(page);
    const outcomes = await page.evaluate(async (secret) => {
      const storage = (window as unknown as TestWindow).platformUnderTest.createWebSecureStorage();
      await storage.setItem('access_token', secret);
      const raw = localStorage.getItem('@secure/access_token')!;
      const [format, iv, data] = raw.split('.') as [string, string, string];
      // Replaces the sixth character with a different one that is still base64: "abcdefgh" becomes
      // "abcdeAgh", and an "A" there becomes "B". Length and alphabet stay valid, so only the
      // content is wrong.
      const flipped = data.slice(0, 5) + (data[5] === 'A' ? 'B' : 'A') + data.slice(6);
      // From subtle to crude: one changed character, data cut to 8 base64 characters (6 bytes),
      // and text without the format. The last is an untouched ciphertext, which can be refused
      // only if a value is tied to the name it was saved under.
      const forgeries: Record<string, string> = {
        altered: [format, iv, flipped].join('.'),
        cut: [format, iv, data.slice(0, 8)].join('.'),
        garbage: 'not-a-ciphertext',
        'moved from another name': raw,
      };
      const results: Record<string, { read: string | null; left: string | null }> = {};
      for (const [name, forged] of Object.entries(forgeries)) {
        // Written straight to localStorage, past the storage's own `setItem`, and renewed each
        // round because the previous read should have removed the entry.
        localStorage.setItem('@secure/refresh_token', forged);
        // Properties are evaluated in order, so `left` shows the entry after `getItem` has dealt
        // with it.
        results[name] = { read: await storage.getItem('refresh_token'), left: localStorage.getItem('@secure/refresh_token') };
      }
      // Read last, to show that dropping the forged entries harmed neither the key nor the
      // neighbouring value.
      return { results, original: await storage.getItem('access_token') };
    }, SECRET);
    for (const [name, outcome] of Object.entries(outcomes.results)) {
      expect(outcome, name).toEqual({ read: null, left: null });
    }
    expect(outcomes.original).toBe(SECRET);
  });

  test('two instances that start at once share one key', async ({ page }) => {
    await openPage(page);
    const reads = await page.evaluate(async () => {
      const { createWebSecureStorage } = (window as unknown as TestWindow).platformUnderTest;
      const first = createWebSecureStorage();
      const second = createWebSecureStorage();
      // Both instances start with no key stored. If each made and kept its own, one of the values
      // would be unreadable to the other instance.
      await Promise.all([first.setItem('a', 'one'), second.setItem('b', 'two')]);
      // Crossed on purpose: each instance reads what the other one wrote.
      return [await second.getItem('a'), await first.getItem('b')];
    });
    expect(reads).toEqual(['one', 'two']);
  });
});

test.describe('biometrics', () => {
  async function startSigning(page: Page): Promise<void> {
    // The promise is parked on the window and not returned: `evaluate` would wait for it, and it
    // settles only once the prompt is answered, which the test does afterwards.
    await page.evaluate((payload) => {
      const w = window as unknown as TestWindow;
      w.pendingSignature = w.biometrics.createSignature({ promptMessage: 'Sign in', cancelButtonText: 'Cancel', payload });
    }, PAYLOAD);
    await expect(page.getByRole('alertdialog', { name: 'Sign in' })).toBeVisible();
  }

  // Waits for the parked promise, so call it only after a prompt button has been pressed.
  const signature = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).pendingSignature);

  // Leaves an instance with a new key pair on `window.biometrics`, which `startSigning` relies on,
  // and returns the public key as base64 text.
  async function setUp(page: Page): Promise<string> {
    await openPage(page);
    return page.evaluate(async () => {
      const w = window as unknown as TestWindow;
      w.biometrics = w.platformUnderTest.createWebBiometrics({ alerts: w.platformUnderTest.createWebAlerts() });
      return (await w.biometrics.createKeys()).publicKey;
    });
  }

  test('signs the payload once the prompt is confirmed, verifiably with the public key', async ({ page, request }) => {
    const publicKey = await setUp(page);
    const der = Buffer.from(publicKey, 'base64');
    // Parsing with Node's own crypto shows that the key is a standard SPKI structure and not just
    // something the browser can read back.
    const key = createPublicKey({ key: der, format: 'der', type: 'spki' });
    expect(key.asymmetricKeyType).toBe('rsa');
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);

    await startSigning(page);
    await page.getByTestId('alert.button.1').click();
    const result = await signature(page);
    expect(result.success).toBe(true);
    // The check above doesn't narrow the result's type, so the conditional is what lets
    // `signature` be read.
    const signed = Buffer.from(result.success ? result.signature : '', 'base64');
    // Node defaults to PKCS#1 v1.5 padding for an RSA key, so the page's signature has to use that
    // scheme with SHA-256.
    expect(verify('sha256', Buffer.from(PAYLOAD), { key: der, format: 'der', type: 'spki' }, signed)).toBe(true);
    // The counter-check: one added character must make the same signature invalid.
    expect(verify('sha256', Buffer.from(`${PAYLOAD}x`), { key: der, format: 'der', type: 'spki' }, signed)).toBe(false);

    // The stand-in accepts the browser's key and signature for a public-key grant.
    const client = { client_id: CLIENT_ID, client_secret: CLIENT_SECRET };
    // The password grant is needed only for the token that registers the public key; the later
    // grant sends the signature in place of a password.
    const granted = await request.post('/api/oauth/token', {
      data: { ...client, grant_type: 'password', username: 'star@demo.test', password: 'Demo1234' },
    });
    expect(granted.ok()).toBe(true);
    const { access_token: accessToken } = (await granted.json()) as { access_token: string };
    const registered = await request.put('/api/user/update_public_key', {
      headers: { Authorization: `Bearer ${accessToken}` },
      data: { public_key: publicKey },
    });
    expect(registered.ok()).toBe(true);
    const biometricGrant = await request.post('/api/oauth/token', {
      data: { ...client, grant_type: 'public_key', username: 'star@demo.test', signature: result.success ? result.signature : '' },
    });
    expect(biometricGrant.status()).toBe(200);

    const stored = await storedKeyIn(page, 'app.biometrics', 'biometrics.keyPair');
    expect(stored.extractable).toBe(false);
    expect(stored.exported).toContain('InvalidAccessError');

    await reload(page);
    const existsAfterReload = await page.evaluate(() => {
      const w = window as unknown as TestWindow;
      // The earlier instance went with the reload, so this new one can know of the keys only from
      // what was stored.
      return w.platformUnderTest.createWebBiometrics({ alerts: w.platformUnderTest.createWebAlerts() }).biometricKeysExist();
    });
    expect(existsAfterReload).toBe(true);
  });

  test('signs nothing when the prompt is declined or the keys are deleted', async ({ page }) => {
    await setUp(page);
    await startSigning(page);
    await page.getByTestId('alert.button.0').click();
    // Declining is an ordinary result: the promise resolves with `success: false` and doesn't
    // reject.
    expect(await signature(page)).toEqual({ success: false, error: 'User cancellation' });

    const afterDelete = await page.evaluate(async (payload) => {
      const { biometrics } = window as unknown as TestWindow;
      const deleted = await biometrics.deleteKeys();
      const exists = await biometrics.biometricKeysExist();
      // Nobody answers a prompt during this call, so it can finish only if a missing key is
      // reported before asking. The dialog count below confirms that no prompt was left open.
      return { deleted, exists, signing: await biometrics.createSignature({ promptMessage: 'Sign in', payload }) };
    }, PAYLOAD);
    expect(afterDelete).toEqual({ deleted: { keysDeleted: true }, exists: false, signing: { success: false, error: 'No biometric key pair on this device' } });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
