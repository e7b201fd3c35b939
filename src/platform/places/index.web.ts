// The browser's places autocomplete: the service's web API called with fetch. This build
// reaches no real places service, so the setting points it at the stand-in's, which
// answers in the same shape. The key goes in the query, as the service expects; it is
// left out of every failure, since failures are logged and reported.
import type { PlaceDetails, PlacesAutocomplete, PlacesFailure, PlacesQuery, PlacesSettings, PlaceSuggestion } from './types';

/**
 * Narrower than the global fetch: the address is a plain string and init is required, so a
 * replacement can record both without further checks.
 */
type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Values stay unknown, so each field has to be checked before it is used.
 */
type Reply = Record<string, unknown>;

/**
 * Replaces each occurrence of the key, so "invalid: K" with key K becomes "invalid: [key]". An
 * empty key is skipped because splitting on it cuts between all characters: "no" would become
 * "n[key]o".
 */
function failure(status: string, detail: string, key: string): PlacesFailure {
  // A service's message could quote what it was sent.
  const safe = key === '' ? detail : detail.split(key).join('[key]');
  return { kind: 'places', status, detail: safe };
}

/**
 * Arrays are objects to typeof, so they are ruled out by hand; a reply that is a bare JSON list
 * thus counts as no answer.
 */
function isRecord(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives an empty string for anything that is not text, which lets callers add a fallback with ||.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An entry without a usable id gives null and is filtered out by suggest, since details could not
 * be asked for it. Other gaps are filled: a place_id of "p1" with only the description "Town Hall"
 * gives mainText "Town Hall" and an empty secondaryText.
 */
function suggestionOf(entry: unknown): PlaceSuggestion | null {
  if (!isRecord(entry) || typeof entry.place_id !== 'string' || entry.place_id === '') return null;
  const formatting = isRecord(entry.structured_formatting) ? entry.structured_formatting : {};
  const description = text(entry.description);
  return {
    placeId: entry.place_id,
    description,
    mainText: text(formatting.main_text) || description,
    secondaryText: text(formatting.secondary_text),
  };
}

/**
 * Missing texts become empty strings, but a missing id or coordinate makes the whole result null.
 */
function detailsOf(result: unknown): PlaceDetails | null {
  if (!isRecord(result) || typeof result.place_id !== 'string') return null;
  const location = isRecord(result.geometry) && isRecord(result.geometry.location) ? result.geometry.location : {};
  const { lat, lng } = location;
  // Tested by type and not by truthiness, so a latitude or longitude of 0 is kept.
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  return {
    place_id: result.place_id,
    name: text(result.name),
    formatted_address: text(result.formatted_address),
    address_components: components.filter(isRecord).map((component) => ({
      long_name: text(component.long_name),
      short_name: text(component.short_name),
      types: Array.isArray(component.types) ? component.types.filter((type): type is string => typeof type === 'string') : [],
    })),
    geometry: { location: { lat, lng } },
  };
}

/**
 * Key and base address are read once, so a client keeps the settings it was created with. The
 * default send looks up the global fetch at each call, not when the client is made.
 */
export function createWebPlacesAutocomplete(settings: PlacesSettings, send: Fetch = (url, init) => fetch(url, init)): PlacesAutocomplete {
  const { key } = settings;
  // "/places/" becomes "/places", and a lone "/" becomes empty, which call treats as not
  // configured.
  const base = settings.endpoint.replace(/\/+$/, '');

  async function call(path: string, params: Record<string, string>): Promise<Reply> {
    if (base === '' || key === '') throw failure('NOT_CONFIGURED', 'The places service is not set up in this build.', key);
    // The key is spread in last, so no entry of params can take its place; URLSearchParams escapes
    // the typed text.
    const query = new URLSearchParams({ ...params, key }).toString();
    let reply: Response;
    try {
      reply = await send(`${base}/${path}/json?${query}`, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
    } catch {
      // The browser's own error may name the address, and with it the key.
      throw failure('NETWORK', 'The places service could not be reached.', key);
    }
    let body: unknown;
    try {
      // A body that is not JSON must not escape as a parse error. It becomes null and fails the
      // check below, so even a 200 reply with an HTML page ends as "HTTP 200".
      body = await reply.json();
    } catch {
      body = null;
    }
    if (!reply.ok || !isRecord(body)) throw failure(`HTTP ${reply.status}`, 'The places service gave no answer.', key);
    return body;
  }

  // Passes on the service's own status and message, with fallbacks when either is absent, empty or
  // not text.
  function refused(body: Reply): PlacesFailure {
    return failure(text(body.status) || 'UNKNOWN_ERROR', text(body.error_message) || 'The places service refused the lookup.', key);
  }

  return {
    async suggest(input: string, { language }: PlacesQuery) {
      const typed = input.trim();
      if (typed === '') return [];
      const body = await call('autocomplete', { input: typed, language });
      // Has to come before the check for OK, or a search without matches would be thrown as a
      // failure. In details the same status does count as a refusal.
      if (body.status === 'ZERO_RESULTS') return [];
      if (body.status !== 'OK') throw refused(body);
      const predictions = Array.isArray(body.predictions) ? body.predictions : [];
      return predictions.map(suggestionOf).filter((entry): entry is PlaceSuggestion => entry !== null);
    },
    async details(placeId: string, { language }: PlacesQuery) {
      const body = await call('details', { place_id: placeId, language });
      if (body.status !== 'OK') throw refused(body);
      const details = detailsOf(body.result);
      if (!details) throw failure('INVALID_REPLY', 'The place has no coordinates.', key);
      return details;
    },
  };
}
