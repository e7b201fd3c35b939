// The places the marketplace offers: regions, their locations and the locations' sub-regions.

/** A sub-region of a location. */
export type LocationRegion = { readonly id: number; readonly name: string };

/** A location of a region; the profile's chips show `shortname` in place of the name. */
export type LocationRecord = {
  readonly id: number;
  readonly name: string;
  readonly shortname?: string | null;
  readonly location_regions?: readonly LocationRegion[];
  readonly [field: string]: unknown;
};

/** A region of the marketplace; `shortname` (such as "au") is compared without regard to case. */
export type RegionRecord = {
  readonly shortname: string;
  readonly children: readonly LocationRecord[];
  readonly [field: string]: unknown;
};
