// The places the stand-in's places service knows: a few venues with their address parts
// and coordinates, as the service's place details describe them.
export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type SeedPlace = {
  place_id: string;
  name: string;
  address_components: AddressComponent[];
  latitude: number;
  longitude: number;
};

/**
 * Without a third argument the short name repeats the long one, as for a postcode; 'Australia'
 * passes 'AU' to tell them apart.
 */
const part = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({ long_name, short_name, types });

/**
 * One object shared by every venue, so changing it through one place would change them all.
 */
const australia = part('Australia', ['country', 'political'], 'AU');

/**
 * The tuples are positional: street is number then route, state is full name then abbreviation,
 * and at is latitude then longitude. A null area adds no component at all, rather than one with an
 * empty name.
 */
function venue(place_id: string, name: string, street: [string, string], suburb: string, area: string | null, state: [string, string], postcode: string, at: [number, number]): SeedPlace {
  return {
    place_id,
    name,
    address_components: [
      part(street[0], ['street_number']),
      part(street[1], ['route']),
      part(suburb, ['locality', 'political']),
      ...(area ? [part(area, ['administrative_area_level_2', 'political'])] : []),
      part(state[0], ['administrative_area_level_1', 'political'], state[1]),
      australia,
      part(postcode, ['postal_code']),
    ],
    latitude: at[0],
    longitude: at[1],
  };
}

export const places: readonly SeedPlace[] = [
  venue('plc_adelaide_oval', 'Adelaide Oval', ['1', 'War Memorial Drive'], 'North Adelaide', 'City of Adelaide', ['South Australia', 'SA'], '5006', [-34.9156, 138.5961]),
  venue('plc_king_william', 'Town Hall', ['128', 'King William Street'], 'Adelaide', 'City of Adelaide', ['South Australia', 'SA'], '5000', [-34.9262, 138.5999]),
  venue('plc_melbourne_park', 'Melbourne Park', ['1', 'Olympic Boulevard'], 'Melbourne', 'City of Melbourne', ['Victoria', 'VIC'], '3000', [-37.8216, 144.9785]),
  venue('plc_collins_street', 'Collins Street Offices', ['440', 'Collins Street'], 'Melbourne', 'City of Melbourne', ['Victoria', 'VIC'], '3000', [-37.8170, 144.9594]),
  // No second-level area: the address keeps none.
  venue('plc_george_street', 'George Street Hall', ['300', 'George Street'], 'Sydney', null, ['New South Wales', 'NSW'], '2000', [-33.8679, 151.2073]),
];

/** "1 War Memorial Drive, North Adelaide SA 5006, Australia", as the service writes a place. */
export function formattedAddress(place: SeedPlace): string {
  // Takes the first component carrying the type, so callers ask for a specific one such as
  // 'locality'; 'political' appears on several. A missing component gives an empty string, which
  // the joins below rely on.
  const of = (type: string, short = false) => {
    const found = place.address_components.find((component) => component.types.includes(type));
    return found ? (short ? found.short_name : found.long_name) : '';
  };
  // The trim removes the stray space left when either the number or the route is missing.
  const street = `${of('street_number')} ${of('route')}`.trim();
  const town = [of('locality'), of('administrative_area_level_1', true), of('postal_code')].filter(Boolean).join(' ');
  // Empty parts are dropped before joining, so no doubled comma appears. Town Hall gives "128 King
  // William Street", "Adelaide SA 5000" and "Australia".
  return [street, town, of('country')].filter(Boolean).join(', ');
}
