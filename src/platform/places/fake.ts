/*
 * Stands in for the places service with a list the test fills. `suggest` and `details` both record
 * the call first, then throw a failure if one is waiting, and only then look in the list, so
 * failed calls are recorded too.
 */
import type { PlaceDetails, PlacesAutocomplete, PlacesFailure, PlacesQuery, PlaceSuggestion } from './types';

export type FakePlacesCall = { readonly call: 'suggest' | 'details'; readonly text: string; readonly query: PlacesQuery };

export type FakePlacesAutocomplete = PlacesAutocomplete & {
  readonly calls: FakePlacesCall[];
  /** The places it knows; a suggestion is offered for each whose name or address holds the text typed. */
  places: PlaceDetails[];
  /** The next call rejects with this failure. */
  failNext(failure?: Partial<PlacesFailure>): void;
};

/** A place for tests: its address parts as the service names them. */
export function aPlace(fields: Partial<PlaceDetails> & { parts?: Record<string, string> } = {}): PlaceDetails {
  // Given `parts` replace the default ones whole: `{ country: 'Australia' }` leaves a single
  // address component. The formatted address does not follow them, and the remaining fields
  // override the built values last.
  const { parts = { street_number: '1', route: 'War Memorial Drive', locality: 'North Adelaide', administrative_area_level_1: 'South Australia', country: 'Australia', postal_code: '5006' }, ...rest } = fields;
  return {
    place_id: 'place-1',
    name: 'Adelaide Oval',
    formatted_address: '1 War Memorial Drive, North Adelaide SA 5006, Australia',
    address_components: Object.entries(parts).map(([type, name]) => ({ long_name: name, short_name: name, types: [type] })),
    geometry: { location: { lat: -34.9156, lng: 138.5961 } },
    ...rest,
  };
}

// Answers from its list at once, and records every call.
export function createFakePlacesAutocomplete(): FakePlacesAutocomplete {
  const calls: FakePlacesCall[] = [];
  let failing: PlacesFailure | null = null;
  // Clears the failure before throwing it, so it hits one call and the next one works again.
  const takeFailure = () => {
    const held = failing;
    failing = null;
    if (held) throw held;
  };
  // Named so that the methods read `fake.places` at call time and see a list assigned later.
  const fake: FakePlacesAutocomplete = {
    calls,
    places: [],
    failNext(failure = {}) {
      failing = { kind: 'places', status: 'REQUEST_DENIED', detail: 'The provided API key is invalid.', ...failure };
    },
    async suggest(input, query): Promise<readonly PlaceSuggestion[]> {
      calls.push({ call: 'suggest', text: input, query });
      takeFailure();
      const typed = input.trim().toLowerCase();
      // Every string contains the empty one, so blank input would otherwise suggest every place.
      if (typed === '') return [];
      // Name and address are joined by a space, so "oval 1 war" finds Adelaide Oval across the
      // two.
      return fake.places
        .filter((place) => `${place.name} ${place.formatted_address}`.toLowerCase().includes(typed))
        .map((place) => ({ placeId: place.place_id, description: `${place.name}, ${place.formatted_address}`, mainText: place.name, secondaryText: place.formatted_address }));
    },
    async details(placeId, query) {
      calls.push({ call: 'details', text: placeId, query });
      takeFailure();
      const place = fake.places.find((entry) => entry.place_id === placeId);
      if (!place) throw { kind: 'places', status: 'NOT_FOUND', detail: 'No such place.' } satisfies PlacesFailure;
      return place;
    },
  };
  return fake;
}
