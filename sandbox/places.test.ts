// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from './settings';
import { startSandbox, type RunningSandbox } from './startSandbox';

let sandbox: RunningSandbox;
/**
 * The tests send this key, so it has to be the one the sandbox loads for itself; a different
 * settings name here would get every call denied.
 */
const { placesKey } = loadSettings('test');

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

type Json = Record<string, unknown>;

/**
 * Hands back the HTTP status and the body separately, because the body has a status of its own
 * that tells success from failure.
 */
async function places(path: string, query: Record<string, string>): Promise<{ status: number; json: Json }> {
  const reply = await fetch(`${sandbox.origin}/places/${path}/json?${new URLSearchParams(query).toString()}`);
  return { status: reply.status, json: (await reply.json()) as Json };
}

describe('the places service', () => {
  it('suggests the places holding every word typed, and gives a suggestion\'s details', async () => {
    // The list is compared as a whole, so exactly one prediction may come back: a place matching
    // just one of the two words would break the test.
    const { json } = await places('autocomplete', { input: 'adelaide oval', language: 'en', key: placesKey });
    expect(json.status).toBe('OK');
    const predictions = json.predictions as Json[];
    expect(predictions).toEqual([
      expect.objectContaining({ place_id: 'plc_adelaide_oval', description: 'Adelaide Oval, 1 War Memorial Drive, North Adelaide SA 5006, Australia' }),
    ]);

    const details = await places('details', { place_id: 'plc_adelaide_oval', language: 'en', key: placesKey });
    expect(details.json).toMatchObject({
      status: 'OK',
      result: {
        formatted_address: '1 War Memorial Drive, North Adelaide SA 5006, Australia',
        geometry: { location: { lat: -34.9156, lng: 138.5961 } },
        address_components: expect.arrayContaining([
          { long_name: '1', short_name: '1', types: ['street_number'] },
          { long_name: 'South Australia', short_name: 'SA', types: ['administrative_area_level_1', 'political'] },
        ]),
      },
    });
  });

  // The key is added in the test body, so each row fails for its query alone.
  it.each([
    ['no match', 'autocomplete', { input: 'Perth Stadium' }, 'ZERO_RESULTS'],
    ['no text typed', 'autocomplete', { input: '  ' }, 'INVALID_REQUEST'],
    ['an unknown place', 'details', { place_id: 'plc_nowhere' }, 'NOT_FOUND'],
    ['no place named', 'details', {}, 'INVALID_REQUEST'],
  ])('answers %s with its status', async (_case, path, query, status) => {
    // The HTTP status is renamed because the table already supplies a status, the one expected
    // inside the body.
    const { status: http, json } = await places(path, { ...query, key: placesKey });
    // Even a failed lookup is HTTP 200; a caller has to read the status in the body to notice it.
    expect(http).toBe(200);
    expect(json.status).toBe(status);
  });

  it.each([
    ['no key', {}],
    ['a wrong key', { key: 'sandboxPlacesKey00000000000000000000001' }],
  ])('denies a call with %s and says nothing of the key', async (_case, query) => {
    // Both endpoints are tried with input that would succeed under a valid key. The const
    // assertion keeps each entry a pair, so path and extra get their own types.
    for (const [path, extra] of [['autocomplete', { input: 'Adelaide' }], ['details', { place_id: 'plc_adelaide_oval' }]] as const) {
      // Fetched directly and not through places, since the checks below need the raw text of the
      // reply.
      const reply = await fetch(`${sandbox.origin}/places/${path}/json?${new URLSearchParams({ ...extra, ...query }).toString()}`);
      const text = await reply.text();
      expect(JSON.parse(text)).toMatchObject({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
      expect(text).not.toContain(placesKey);
      // A denied details call must not give away the place it was asked about either.
      expect(text).not.toContain('plc_adelaide_oval');
    }
  });

  it('denies every call when the stand-in has no key', async () => {
    // The changed setting goes to a second sandbox, so the shared one keeps its key for the other
    // tests.
    const keyless = await startSandbox({ settings: { placesKey: '' } });
    try {
      const reply = await fetch(`${keyless.origin}/places/autocomplete/json?input=Adelaide&key=`);
      expect(await reply.json()).toMatchObject({ status: 'REQUEST_DENIED' });
    } finally {
      // Closed in finally, so a failed assertion does not leave this server running.
      await keyless.close();
    }
  });
});
