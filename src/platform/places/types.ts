// Places autocomplete: suggestions for an address or venue as it is typed, and the
// details (address parts and coordinates) of the suggestion chosen.

/** Where the service is and the key it is called with; both settings of the build. */
export type PlacesSettings = {
  /** The service's address; a path such as "/places" is taken on the page's origin. */
  readonly endpoint: string;
  /** Sent with every call; never put into a failure, a log line or a crash report. */
  readonly key: string;
};

export type PlacesQuery = {
  /** The language of the texts answered, e.g. "en". */
  readonly language: string;
};

export type PlaceSuggestion = {
  readonly placeId: string;
  /** The whole suggestion as one line. */
  readonly description: string;
  /** The venue or street part, and the rest of the address. */
  readonly mainText: string;
  readonly secondaryText: string;
};

export type AddressComponent = {
  readonly long_name: string;
  readonly short_name: string;
  /** What the part is: "street_number", "route", "locality", "postal_code" and so on. */
  readonly types: readonly string[];
};

/** A place as the service describes it. */
export type PlaceDetails = {
  readonly place_id: string;
  readonly name: string;
  readonly formatted_address: string;
  readonly address_components: readonly AddressComponent[];
  readonly geometry: { readonly location: { readonly lat: number; readonly lng: number } };
};

/**
 * Why a lookup failed: the service's status ("REQUEST_DENIED", "OVER_QUERY_LIMIT"), "HTTP
 * <code>" for a reply that was no answer of the service, "NETWORK" when none came, or
 * "NOT_CONFIGURED" without an address or key. It never carries the key or the address called.
 */
export type PlacesFailure = { readonly kind: 'places'; readonly status: string; readonly detail: string };

export type PlacesAutocomplete = {
  /** The suggestions for the text typed; none when nothing matches. Rejects with a PlacesFailure. */
  suggest(input: string, query: PlacesQuery): Promise<readonly PlaceSuggestion[]>;
  /** The details of a suggested place. Rejects with a PlacesFailure. */
  details(placeId: string, query: PlacesQuery): Promise<PlaceDetails>;
};

export function isPlacesFailure(value: unknown): value is PlacesFailure {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'places';
}
