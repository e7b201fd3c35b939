/*
 * Defines the seed regions with their nested locations and the lookups over them. The lookup by
 * short name strips a region down to its plain record, whereas the location lookups return the
 * stored objects themselves.
 */
import type { LocationRecord, RegionRecord } from '../records';

export type SeedRegion = RegionRecord & { locations: LocationRecord[] };

/**
 * Turns id and name pairs into sub-region records; with no pairs, as for Manchester, the list is
 * empty rather than absent.
 */
function location(id: number, name: string, shortname: string, subRegions: [number, string][] = []): LocationRecord {
  return { id, name, shortname, location_regions: subRegions.map(([subId, subName]) => ({ id: subId, name: subName })) };
}

export const australia: SeedRegion = {
  id: 1,
  name: 'Australia',
  shortname: 'au',
  currency_code: 'AUD',
  timezone: 'Australia/Adelaide',
  locations: [
    location(11, 'Adelaide', 'ADL', [
      [111, 'Adelaide Hills'],
      [112, 'Barossa Valley'],
    ]),
    location(12, 'Melbourne', 'MEL', [
      [121, 'Inner Melbourne'],
      [122, 'Mornington Peninsula'],
    ]),
    location(13, 'Sydney', 'SYD', [
      [131, 'Sydney CBD'],
      [132, 'Northern Beaches'],
    ]),
  ],
};

const unitedKingdom: SeedRegion = {
  id: 2,
  name: 'United Kingdom',
  shortname: 'gb',
  currency_code: 'GBP',
  timezone: 'Europe/London',
  locations: [location(21, 'London', 'LDN', [[211, 'Greater London']]), location(22, 'Manchester', 'MAN')],
};

const unitedStates: SeedRegion = {
  id: 3,
  name: 'United States',
  shortname: 'us',
  currency_code: 'USD',
  timezone: 'America/New_York',
  locations: [location(31, 'New York', 'NYC', [[311, 'Manhattan']]), location(32, 'Los Angeles', 'LA')],
};

export const regions: SeedRegion[] = [australia, unitedKingdom, unitedStates];

// A user's region is the region record without its locations.
export function regionOf(region: SeedRegion): RegionRecord {
  // Fields are picked by name so that locations can't slip through; a field added to the region
  // record has to be added here too.
  const { id, name, shortname, currency_code, timezone } = region;
  return { id, name, shortname, currency_code, timezone };
}

/**
 * Throws on an unknown id, so callers get a location or an error, unlike locationWithId, which
 * returns undefined.
 */
export function locationIn(region: SeedRegion, id: number): LocationRecord {
  const found = region.locations.find((entry) => entry.id === id);
  if (!found) throw new Error(`no location ${id} in ${region.shortname}`);
  return found;
}

// The region given as a short name ("au") or as a region record; null when none has it.
export function regionNamed(value: unknown): RegionRecord | null {
  // The null test is needed because typeof null is also 'object', and the in operator throws on
  // null.
  const shortname =
    typeof value === 'string' ? value : typeof value === 'object' && value !== null && 'shortname' in value ? value.shortname : undefined;
  if (typeof shortname !== 'string') return null;
  // Input is trimmed and lowercased, so " AU " finds 'au'. The stored short names must therefore
  // be lowercase to match.
  const region = regions.find((entry) => entry.shortname === shortname.trim().toLowerCase());
  return region ? regionOf(region) : null;
}

export function locationWithId(id: number): LocationRecord | undefined {
  // Searches all regions as one list and takes the first match, so location ids must be unique
  // across regions. Sub-region ids such as 111 aren't looked at.
  return regions.flatMap((region) => region.locations).find((entry) => entry.id === id);
}
