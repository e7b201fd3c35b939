// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakeStorage, type FakeStorage } from '../../platform/storage/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage/fake';
import { persistStorageWithSecrets } from './persistStorage';

const KEY = 'persist:auth';

// A record as the persistence layer writes it: each field JSON-encoded on its own.
function serialized(fields: Record<string, unknown>): string {
  // With an email of ada, the field becomes the text "ada" including its quotes, and the outer
  // call then escapes those quotes inside the record.
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])));
}

/**
 * The reverse of serialized(). A missing record fails the test rather than passing as an empty
 * one, because null has no entries to read.
 */
function fieldsOf(text: string | null): Record<string, unknown> {
  const record = JSON.parse(text ?? 'null') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]));
}

let storage: FakeStorage;
let secureStorage: FakeSecureStorage;

beforeEach(() => {
  storage = createFakeStorage();
  secureStorage = createFakeSecureStorage();
  installPlatform({ storage, secureStorage });
});

afterEach(() => resetPlatform());

describe('persistStorageWithSecrets', () => {
  // Each call makes an engine with its own write queue, so tests that depend on write order must
  // keep a single engine.
  const engine = () => persistStorageWithSecrets(['access_token', 'refresh_token']);

  it('splits a record between the two stores and reads it back whole', async () => {
    // The quote and backslash check that a token survives being encoded twice. The null token
    // checks that a field is sorted by its name and not by whether it has a value.
    const record = { access_token: 'a"b\\c', refresh_token: null, email: 'ada@example.test', _persist: { version: -1 } };
    const persist = engine();
    await persist.setItem(KEY, serialized(record));

    expect(fieldsOf(storage.data.get(KEY) ?? null)).toEqual({ email: 'ada@example.test', _persist: { version: -1 } });
    expect(fieldsOf(secureStorage.data.get(KEY) ?? null)).toEqual({ access_token: 'a"b\\c', refresh_token: null });
    expect(fieldsOf(await persist.getItem(KEY))).toEqual(record);
  });

  it('takes tokens only from secure storage, never from a plain record', async () => {
    storage.data.set(KEY, serialized({ email: 'ada@example.test', access_token: 'planted' }));
    expect(fieldsOf(await engine().getItem(KEY))).toEqual({ email: 'ada@example.test' });
  });

  it('reads nothing when no plain record exists', async () => {
    // The plain record decides whether anything exists: getItem() returns null before it looks at
    // the secure entry, so a leftover token alone restores nothing.
    secureStorage.data.set(KEY, serialized({ access_token: 'left-over' }));
    expect(await engine().getItem(KEY)).toBeNull();
  });

  it('rejects a plain record that is not a JSON object', async () => {
    // An array is valid JSON and also has typeof 'object', so it takes the separate array check to
    // reject it.
    storage.data.set(KEY, '[1,2]');
    await expect(engine().getItem(KEY)).rejects.toThrow();
  });

  it('runs writes one after another, so the later record wins both stores', async () => {
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const setSecret = secureStorage.setItem.bind(secureStorage);
    let secureWrites = 0;
    installPlatform({
      secureStorage: {
        ...secureStorage,
        async setItem(key, value) {
          // Only the first secure write waits. If writes could overlap, the second would store
          // 'new' and the first would then put 'old' over it.
          if (secureWrites++ === 0) await firstHeld;
          await setSecret(key, value);
        },
      },
    });

    const persist = engine();
    const first = persist.setItem(KEY, serialized({ access_token: 'old', email: 'old@example.test' }));
    // Started without awaiting the first, so that both are pending together and only the engine's
    // queue decides their order.
    const second = persist.setItem(KEY, serialized({ access_token: 'new', email: 'new@example.test' }));
    releaseFirst();
    await Promise.all([first, second]);

    expect(fieldsOf(await persist.getItem(KEY))).toEqual({ access_token: 'new', email: 'new@example.test' });
  });

  it('writes nothing to plain storage when the secret cannot be kept', async () => {
    // The secure write comes first and its error reaches the caller, so the plain write is not
    // attempted. The e-mail must therefore be absent too, not just the token.
    installPlatform({ secureStorage: { ...secureStorage, setItem: () => Promise.reject(new Error('locked')) } });
    await expect(engine().setItem(KEY, serialized({ access_token: 'a', email: 'ada@example.test' }))).rejects.toThrow('locked');
    expect(storage.data.has(KEY)).toBe(false);
  });
});
