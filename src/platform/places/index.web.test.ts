// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../../sandbox/settings';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { createWebPlacesAutocomplete } from './index.web';
import { isPlacesFailure, type PlacesFailure } from './types';

/**
 * One text serves as the accepted setting, as the needle the failure test searches for and as the
 * unknown key sent to the sandbox. It must therefore differ from the key loadSettings gives and be
 * long enough not to turn up in a failure by chance.
 */
const KEY = 'placesKey0000000000000000000000000000x1';
const en = { language: 'en' };

type Sent = { url: string; init: RequestInit };

/**
 * Builds a client whose send function records each request and then answers with reply(). The
 * reply is a function and not a ready Response because a response body can be read only once, and
 * one client may make several lookups. A request is recorded before reply runs, so it is in sent
 * even when the reply rejects.
 */
function answering(reply: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const places = createWebPlacesAutocomplete({ endpoint: 'https://places.test/api/', key: KEY }, async (url, init) => {
    sent.push({ url, init });
    return reply();
  });
  return { places, sent };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Turns a rejection into a value that can be inspected. A promise that resolves gives null, which
 * isPlacesFailure turns down, so an unexpected success throws here instead of letting a test go
 * on.
 */
async function failureOf(promise: Promise<unknown>): Promise<PlacesFailure> {
  const caught = await promise.then(
    () => null,
    (failure: unknown) => failure,
  );
  if (!isPlacesFailure(caught)) throw new Error(`expected a places failure, got ${String(caught)}`);
  return caught;
}

describe('places autocomplete in the browser', () => {
  it('asks with the text, the language and the key, without cookies or referrer', async () => {
    // The second prediction has no place_id, so suggestionOf gives null for it and only one
    // suggestion may come back.
    const { places, sent } = answering(() =>
      json({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Town Hall, 128 King William Street', structured_formatting: { main_text: 'Town Hall', secondary_text: '128 King William Street' } }, { description: 'no id' }] }),
    );
    await expect(places.suggest('  town hall ', en)).resolves.toEqual([
      { placeId: 'p1', description: 'Town Hall, 128 King William Street', mainText: 'Town Hall', secondaryText: '128 King William Street' },
    ]);
    // The endpoint was given with a trailing slash; unless it is stripped, the path would read
    // /api//autocomplete/json. Comparing the whole set of parameters also catches one too many.
    const url = new URL(sent[0]!.url);
    expect(url.origin + url.pathname).toBe('https://places.test/api/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ input: 'town hall', language: 'en', key: KEY });
    expect(sent[0]!.init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });

  it('asks nothing for blank text, and finds nothing on no match', async () => {
    const { places, sent } = answering(() => json({ status: 'ZERO_RESULTS', predictions: [] }));
    await expect(places.suggest('   ', en)).resolves.toEqual([]);
    // Checked before the lookup for Perth, which does send a request: three blanks trim to
    // nothing, so suggest returns before it reaches call.
    expect(sent).toHaveLength(0);
    await expect(places.suggest('Perth', en)).resolves.toEqual([]);
  });

  // Two rows put the key where it could leak. The denied key comes back in error_message, where it
  // has to be replaced, while the fetch error names both address and key and has to be discarded
  // whole. The HTML page cannot be parsed as JSON, so its HTTP status becomes the failure's
  // status.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a denied key', () => json({ status: 'REQUEST_DENIED', error_message: `The provided API key is invalid: ${KEY}` }), 'REQUEST_DENIED'],
    ['a quota reached', () => json({ status: 'OVER_QUERY_LIMIT' }), 'OVER_QUERY_LIMIT'],
    ['a server error page', () => new Response('<html>Bad gateway</html>', { status: 502 }), 'HTTP 502'],
    ['no connection', () => Promise.reject(new TypeError(`Failed to fetch https://places.test/api/autocomplete/json?key=${KEY}`)), 'NETWORK'],
  ])('fails on %s with a failure that holds neither key nor address', async (_case, reply, status) => {
    const { places } = answering(reply);
    // Both methods go through call but check the body's status themselves, so each row is run
    // against both.
    for (const lookup of [places.suggest('Adelaide', en), places.details('p1', en)]) {
      const failure = await failureOf(lookup);
      expect(failure.status).toBe(status);
      expect(JSON.stringify(failure)).not.toContain(KEY);
      expect(JSON.stringify(failure)).not.toContain('places.test');
    }
  });

  it('fails without asking when the build names no service or key', async () => {
    // Each row leaves just one of the two settings empty, so either one missing must be enough to
    // stop the lookup.
    for (const settings of [{ endpoint: '', key: KEY }, { endpoint: '/places', key: '' }]) {
      let asked = false;
      const places = createWebPlacesAutocomplete(settings, async () => {
        asked = true;
        return json({});
      });
      expect((await failureOf(places.suggest('Adelaide', en))).status).toBe('NOT_CONFIGURED');
      expect(asked).toBe(false);
    }
  });

  it('refuses details without coordinates', async () => {
    // The status is OK and the id is there, so the missing geometry is what makes detailsOf return
    // null.
    const { places } = answering(() => json({ status: 'OK', result: { place_id: 'p1', address_components: [] } }));
    expect((await failureOf(places.details('p1', en))).status).toBe('INVALID_REPLY');
  });
});

describe('places autocomplete against the stand-in', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('suggests a venue and gives its address parts and coordinates', async () => {
    // No send function is passed, so this goes through the default fetch to the running sandbox.
    // Its origin is known only after beforeAll, which is why the client is built inside the test.
    const places = createWebPlacesAutocomplete({ endpoint: `${sandbox.origin}/places`, key: loadSettings('test').placesKey });
    const [first] = await places.suggest('Melbourne Park', en);
    expect(first).toMatchObject({ placeId: 'plc_melbourne_park', mainText: 'Melbourne Park' });
    // The id comes from the suggestion just received, so this also checks that the two lookups
    // agree on it.
    const details = await places.details(first!.placeId, en);
    expect(details.geometry.location).toEqual({ lat: -37.8216, lng: 144.9785 });
    // Found by type and not by position, since a component's place in the list says nothing about
    // what it is.
    expect(details.address_components.find((part) => part.types.includes('locality'))?.long_name).toBe('Melbourne');
  });

  it('is denied with a key the service does not know', async () => {
    const places = createWebPlacesAutocomplete({ endpoint: `${sandbox.origin}/places`, key: KEY });
    expect((await failureOf(places.suggest('Melbourne', en))).status).toBe('REQUEST_DENIED');
  });
});
