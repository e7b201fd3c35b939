// The places service, at /places/ on the stand-in's own origin: suggestions for typed text
// (autocomplete) and the details of one suggested place, answered the way the real service
// answers: always HTTP 200 with a `status`, the key checked on every call. It takes no
// bearer token, and the key never goes into a reply or the log.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { formattedAddress, places, type SeedPlace } from '../seed/places';
import type { SandboxContext } from './RouteModule';

const MAX_SUGGESTIONS = 5;
const MAX_INPUT = 200;

type Query = Record<string, unknown>;

function text(query: Query, name: string): string {
  const value = query[name];
  return typeof value === 'string' ? value : '';
}

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return expected !== '' && a.length === b.length && timingSafeEqual(a, b);
}

function answer(reply: FastifyReply, body: Record<string, unknown>): FastifyReply {
  return reply.header('Cache-Control', 'no-store').send(body);
}

function suggestion(place: SeedPlace) {
  const secondary = formattedAddress(place);
  return {
    description: `${place.name}, ${secondary}`,
    place_id: place.place_id,
    structured_formatting: { main_text: place.name, secondary_text: secondary },
    types: ['establishment'],
  };
}

// Every word typed appears in the place's name or address, ignoring case.
function matches(place: SeedPlace, input: string): boolean {
  const haystack = `${place.name} ${formattedAddress(place)}`.toLowerCase();
  return input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

export function placesRoutes(app: FastifyInstance, { settings }: SandboxContext): void {
  const denied = (reply: FastifyReply, empty: Record<string, unknown>) =>
    answer(reply, { ...empty, status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

  app.get<{ Querystring: Query }>('/places/autocomplete/json', async (request, reply) => {
    if (!sameKey(text(request.query, 'key'), settings.placesKey)) return denied(reply, { predictions: [] });
    const input = text(request.query, 'input').trim();
    if (input === '' || input.length > MAX_INPUT) return answer(reply, { predictions: [], status: 'INVALID_REQUEST' });
    const found = places.filter((place) => matches(place, input)).slice(0, MAX_SUGGESTIONS);
    return answer(reply, { predictions: found.map(suggestion), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  app.get<{ Querystring: Query }>('/places/details/json', async (request, reply) => {
    if (!sameKey(text(request.query, 'key'), settings.placesKey)) return denied(reply, {});
    const id = text(request.query, 'place_id');
    if (id === '') return answer(reply, { status: 'INVALID_REQUEST' });
    const place = places.find((entry) => entry.place_id === id);
    if (!place) return answer(reply, { status: 'NOT_FOUND' });
    return answer(reply, {
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: formattedAddress(place),
        address_components: place.address_components,
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
      },
      status: 'OK',
    });
  });
}
