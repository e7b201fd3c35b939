// The create-request wizard's helpers: the appearance of the chosen request types,
// a place turned into address fields, which page is incomplete, and the body that
// creates the request (a wire format: every key, in this order).
import { DateTime } from 'luxon';
import type { OpportunityType } from '../../app/profile/ProfileRecords';
import type { PickerItem } from '../../ui/pickers/PickerItem';

/**
 * The type steers the wizard's pages and goes into the body; the details are only the text that
 * goes with it.
 */
export type AppearanceChoice = { readonly type: 'in_person' | 'online' | 'both'; readonly details: string };

type Typed = Pick<OpportunityType, 'appearance_type'>;

/**
 * Anything but an array counts as no types, and an empty entry in the array is skipped, so the
 * callers need no null checks.
 */
function some(types: readonly Typed[] | null | undefined, appearance: string): boolean {
  return Array.isArray(types) && types.some((type) => type?.appearance_type === appearance);
}

/** "both" wins, then in person, then online; nothing chosen counts as both. */
export function bookingAppearanceType(types: readonly Typed[] | null = []): AppearanceChoice {
  // The order of these tests is the rule. An online type chosen beside an in-person one gives
  // in_person; only a type that is itself marked both gives both here.
  if (some(types, 'both')) return { type: 'both', details: 'In Person and Online' };
  if (some(types, 'in_person')) return { type: 'in_person', details: 'In Person' };
  if (some(types, 'online')) return { type: 'online', details: 'Online' };
  return { type: 'both', details: 'In Person and Online' };
}

/**
 * These three ask whether such a type is among the chosen ones, not which one wins. With one
 * in-person and one online type the first two are true and the third is false.
 */
export const bookingAppearanceOnline = (types: readonly Typed[] | null | undefined): boolean => some(types, 'online') || some(types, 'both');
export const bookingAppearanceInPerson = (types: readonly Typed[] | null | undefined): boolean => some(types, 'in_person') || some(types, 'both');
export const bookingAppearanceBoth = (types: readonly Typed[] | null | undefined): boolean => some(types, 'both');

/** The request types of the first chosen category; null while none is chosen. */
export function filterOpportunityOptionsFromCategories(
  selectedCategory: readonly PickerItem[] | null | undefined,
  types: readonly OpportunityType[] | null | undefined,
): OpportunityType[] | null {
  // Only undefined and null mean that nothing is chosen; a key of 0 still filters.
  const key = selectedCategory?.[0]?.key;
  if (key === undefined || key === null || !Array.isArray(types)) return null;
  // The comparison is strict, so a key '3' does not match a category_id of 3. A category without
  // types gives an empty array, not null.
  return types.filter((type) => type.category_id === key);
}

/**
 * Numbers are cut towards zero and anything else is read by its leading digits: 2.9 gives 2,
 * '12.9' gives 12, and null, 'abc' or Infinity give 0.
 */
function wholeOrZero(value: unknown): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(whole) ? whole : 0;
}

/**
 * Each value is cut to a whole number before it is added, so 1.9 and 1.9 sum to 2, not 3. A null
 * list, an empty entry or an absent field adds 0.
 */
export function calculateObjectArraySum(list: readonly Record<string, unknown>[] | null = [], field = ''): number {
  return (list ?? []).reduce((sum, entry) => sum + wholeOrZero(entry?.[field]), 0);
}

/**
 * An argument left out counts as 1 but null counts as 0. Stars of '3' and a budget of '250.75'
 * give 3 * 250 = 750.
 */
export function calculateTotalBudget(stars: unknown = 1, budget: unknown = 1): number {
  return wholeOrZero(stars) * wholeOrZero(budget);
}

/**
 * The optional keys are left out when the place does not give them, never set to undefined.
 * prepareForSubmint relies on this when it asks whether area is present.
 */
export type PlaceAddress = {
  street_address: string;
  suburb: string;
  area?: string;
  postcode: string;
  state: string;
  country: string;
  latitude?: number;
  longitude?: number;
};

type PlaceDetails = {
  readonly address_components?: readonly { readonly long_name?: string; readonly types?: readonly string[] }[];
  readonly geometry?: { readonly location?: { readonly lat?: number | (() => number); readonly lng?: number | (() => number) } };
};

/**
 * A location may carry its coordinates as methods or as plain numbers; both end up as a number,
 * and a missing one stays undefined.
 */
function coordinate(value: number | (() => number) | undefined): number | undefined {
  return typeof value === 'function' ? value() : value;
}

/** The address fields of a place from the places service; a later component of a type wins. */
export function handleAddressChangeCallback(place: PlaceDetails | null | undefined): PlaceAddress {
  // A component is filed under each of its types, so one tagged both locality and political can be
  // found by either. A null place leaves the map empty, and the text fields then come out as empty
  // strings.
  const byType = new Map<string, string>();
  for (const component of place?.address_components ?? []) {
    for (const type of component.types ?? []) byType.set(type, component.long_name ?? '');
  }
  const part = (type: string) => byType.get(type) ?? '';
  // Read from the map directly, not through part, because an absent area must stay distinct from
  // an empty one: absent drops the key from the result.
  const area = byType.get('administrative_area_level_2');
  const location = place?.geometry?.location;
  const latitude = coordinate(location?.lat);
  const longitude = coordinate(location?.lng);
  // The trim removes the space left when the number or the route is missing. Coordinates are
  // tested against undefined, so a latitude of 0 is kept.
  return {
    street_address: `${part('street_number')} ${part('route')}`.trim(),
    suburb: part('locality'),
    ...(area !== undefined && { area }),
    postcode: part('postal_code'),
    state: part('administrative_area_level_1'),
    country: part('country'),
    ...(latitude !== undefined && { latitude }),
    ...(longitude !== undefined && { longitude }),
  };
}

/** The wizard's working record, as far as these helpers read it. */
export type NewRequestForm = {
  readonly name?: string | null;
  readonly selectedOpportunities?: readonly (PickerItem & Typed)[] | null;
  readonly appearance_type?: AppearanceChoice | null;
  readonly complete_by_date?: string | null;
  readonly date?: string | null;
  readonly arrival_time?: Date | string | null;
  readonly athlete_start_time?: Date | string | null;
  readonly athlete_leave_time?: Date | string | null;
  readonly travel_time?: readonly PickerItem[] | null;
  readonly location?: PlaceAddress | null;
  readonly shortlist?: readonly PickerItem[] | null;
  readonly description?: string | null;
  readonly region?: number | null;
  /**
   * Further keys pass through here. One named like a key of BODY_DEFAULTS is copied into the body,
   * and there an absent key differs from one set to null: the first keeps the default, the second
   * replaces it.
   */
  readonly [field: string]: unknown;
};

/**
 * Only these three count as missing. A 0, false, an empty array or a single space counts as filled
 * in.
 */
function missing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** True while the wizard page `page` is incomplete: its forward button stays disabled. */
export function validateBookingFlowStep(page: number, form: NewRequestForm): boolean {
  const chosen = form.selectedOpportunities;
  // Pages count from 0. This page must be checked before the flow is worked out, because no types
  // chosen would otherwise be taken as both.
  if (page === 0) return !Array.isArray(chosen) || chosen.length === 0 || missing(form.name);
  // The flow comes from the chosen types, not from the form's own appearance_type, so changing the
  // types changes at once which fields each page demands.
  const flow = bookingAppearanceType(chosen ?? []).type;
  // Online requests have a shorter wizard: the description is on page 3 here and on page 5 in the
  // other flows. Other page numbers never block.
  if (flow === 'online') {
    if (page === 1) return missing(form.complete_by_date);
    if (page === 3) return missing(form.description);
    return false;
  }
  // An in-person request needs only the date, while both also needs the date to complete the
  // online part by.
  if (page === 1) return missing(form.date) || (flow === 'both' && missing(form.complete_by_date));
  if (page === 2) return missing(form.arrival_time) || missing(form.athlete_start_time) || missing(form.athlete_leave_time);
  if (page === 5) return missing(form.description);
  return false;
}

// The body's keys in the order the server reads them, each with its default.
const BODY_DEFAULTS = {
  id: null,
  opportunity_id: null,
  online_opportunity_id: null,
  category_id: null,
  department_id: null,
  others_can_apply: false,
  name: null,
  organisation_name: null,
  appearance_type: null,
  establishment: null,
  additional_location_detail: null,
  street_address: null,
  suburb: null,
  state: null,
  country: null,
  postcode: null,
  area: null,
  latitude: null,
  longitude: null,
  complete_by_date: null,
  date: null,
  date2: null,
  date3: null,
  date_options: null,
  arrival_time: null,
  travel_time: null,
  athlete_start_time: null,
  athlete_leave_time: null,
  event_duration: null,
  duration: null,
  date_flexible_or_unconfirmed: false,
  time_flexible_or_unconfirmed: false,
  required_stars: 1,
  budget_per_star: null,
  budget_not_confirmed: false,
  description: null,
  requirements: null,
  expenses_covered: false,
  promoted_publicly: false,
  coupon: null,
  market_segment: null,
  market_segment_subcategory: null,
  admin: null,
  currency: null,
  segment: null,
  agency_stage: null,
  opportunities: [] as readonly unknown[],
  location_unconfirmed: false,
  commercial_purposes: false,
  video_caption: null,
  video_message_first_name: null,
  video_message_last_name: null,
  video_message_places: [] as readonly unknown[],
  video_rights_length: null,
  ambassador_length: null,
  target_market: null,
  ambassadorship_details: null,
  marketing_channels: null,
  shoot_required: false,
  post_caption: null,
  social_post_location: null,
  number_of_social_media_posts: null,
  paid_advertising: false,
  rights_length: null,
  other: null,
  other_agency_stage: null,
  other_video_usage: null,
  commencement_date: null,
  region_id: null,
  commission_rate: null,
  commission_type: null,
  commission_dollar: null,
  yem_event_location: null,
  yem_event_distance: null,
  yem_event_gender: null,
  yem_number_participants: 0,
  yem_participant_ability: null,
} as const;

/**
 * Lifts the readonly and the literal types that "as const" gives the defaults, since form values
 * replace them. The four extra keys have no default and are added at the end of prepareForSubmint.
 */
export type NewRequestBody = { -readonly [Key in keyof typeof BODY_DEFAULTS]: unknown } & {
  shortlist: unknown;
  custom_type: unknown;
  client: unknown;
  client_agreed_terms_on_request_creation: unknown;
};

/**
 * Used twice: these keys are set to null for an online request and turned into times of day for
 * the others.
 */
const TIME_KEYS = ['arrival_time', 'athlete_start_time', 'athlete_leave_time'] as const;

// What the times, travel and location pages hold; an online request has none of those pages.
const IN_PERSON_ONLY_KEYS = [
  ...TIME_KEYS,
  'travel_time',
  'additional_location_detail',
  'street_address',
  'suburb',
  'state',
  'country',
  'postcode',
  'area',
  'latitude',
  'longitude',
] as const;

/** A picked instant as the time of day in `timezone` ("HH:mm:ss"); null when none was picked. */
function timeOfDayIn(value: unknown, timezone: string): string | null {
  // A string with an offset is a fixed instant: '2024-01-01T23:30:00Z' in Australia/Brisbane, ten
  // hours ahead, gives '09:30:00'. Only the time is kept, so the move to the next day does not
  // show.
  const instant = value instanceof Date ? DateTime.fromJSDate(value) : typeof value === 'string' ? DateTime.fromISO(value) : undefined;
  if (!instant?.isValid) return null;
  const zoned = instant.setZone(timezone);
  // An unknown zone name makes an invalid DateTime, which would be formatted as an error text; the
  // instant's own zone is used instead.
  return (zoned.isValid ? zoned : instant).toFormat('HH:mm:ss');
}

/**
 * The picker hands over a list but only its first entry counts. Its id goes before its key, and an
 * empty list or no list gives null.
 */
function travelTimeId(choice: unknown): unknown {
  if (!Array.isArray(choice)) return null;
  const first = choice[0] as (PickerItem & { id?: unknown }) | undefined;
  return first?.id ?? first?.key ?? null;
}

/** The body that creates the request of `form`; `timezone` is the zone of the user's region. */
export function prepareForSubmint(form: NewRequestForm, timezone: string): NewRequestBody {
  // Starting from a copy fixes the order of the keys, because a later assignment to an existing
  // key keeps its place. It also keeps the shared defaults unchanged.
  const body: Record<string, unknown> = { ...BODY_DEFAULTS };
  for (const key of Object.keys(BODY_DEFAULTS)) {
    // Asks whether the key is present, not whether it has a value, so a null in the form replaces
    // a default such as false. region_id is skipped because the form holds it under another name,
    // handled next.
    if (key !== 'region_id' && Object.hasOwn(form, key)) body[key] = form[key];
  }
  if (Object.hasOwn(form, 'region')) body.region_id = form.region;
  body.opportunities = form.selectedOpportunities ?? [];
  const appearance = bookingAppearanceType(form.selectedOpportunities ?? []).type;
  if (appearance === 'online') {
    // Values left from an in-person type chosen first belong to pages this request never shows.
    for (const key of IN_PERSON_ONLY_KEYS) body[key] = null;
  } else {
    // Must come after the copying loop, which put the raw picked values into the body; here they
    // are replaced by times in the user's zone.
    for (const key of TIME_KEYS) body[key] = timeOfDayIn(form[key], timezone);
    body.travel_time = travelTimeId(form.travel_time);
    const place = form.location;
    // A picked place without an area removes the key altogether instead of sending null. With no
    // place picked, the key stays.
    if (place && typeof place === 'object' && !Object.hasOwn(place, 'area')) delete body.area;
  }
  // The loop copied the whole choice object, and the body carries only its type.
  body.appearance_type = form.appearance_type?.type ?? null;
  // shortlist falls back to null and so is sent, while the other three stay undefined when the
  // form lacks them, and JSON leaves undefined keys out.
  return {
    ...body,
    shortlist: form.shortlist ?? null,
    custom_type: form.custom_type,
    client: form.client,
    client_agreed_terms_on_request_creation: form.client_agreed_terms_on_request_creation,
  } as NewRequestBody;
}
