// The demo opportunities: thirty on the demo star's Discover feed (three pages, in the
// statuses a star sees there), requests the star has answered, current bookings and
// completed ones. The client of them all is the demo client; the demo manager acts for
// the star (see requestTalent.ts). Each entry says who sees it; the route builds the
// record each viewer receives.
import { DateTime } from 'luxon';
import type { OpportunityType } from '../records';
import { australia, locationIn } from './regions';
import { opportunityTypesWithIds } from './opportunityTypes';
import { client, star } from './users';

/**
 * Every field is a plain value, so a spread makes a full copy; the workflow routes rely on this
 * when they change an answer.
 */
export type SeedAnswer = {
  /**
   * Answers are found and replaced by this id, so an entry must hold at most one answer for a
   * star.
   */
  userId: number;
  name: string;
  /**
   * Where the star stands, separate from the client's side: a booking's answer is still "applied",
   * with client_accepted true beside it.
   */
  status: 'pending' | 'applied' | 'declined' | 'cancelled';
  /**
   * Independent of the status: 6019 holds a shortlisted answer that is pending, 6058 also one that
   * is applied.
   */
  shortlisted: boolean;
  comment: string | null;
  /**
   * The seeds use a plain day such as 2027-04-28. A star who picks an offered option may leave the
   * full timestamp here instead, so take the first ten characters before comparing days.
   */
  date_applied_for: string | null;
  /**
   * Set by the decline routes from a fixed list of reasons. The seeded declines leave it null, so
   * a declined answer may come without one.
   */
  decline_reason: string | null;
  /**
   * Attendance can be confirmed only once this is true. aBooking sets it by default, and accepting
   * a virtual appearance sets it at once.
   */
  client_accepted: boolean;
  attendance_confirmed: boolean;
  /**
   * The online counterpart of attendance_confirmed, kept as 0 or 1 rather than as a boolean. The
   * two are set separately, so code that asks whether a star has confirmed must look at both.
   */
  online_participation_confirmed: 0 | 1;
  updated_at: string;
};

export type SeedFile = {
  /**
   * Unique within one booking only; the download address therefore carries the booking's id as
   * well.
   */
  id: number;
  file_name: string;
  file_type: string;
  /**
   * Display text such as "0.1 KB", worked out by aFile; it is not a number to calculate with.
   */
  file_size: string;
  created_at: string;
  // What the download serves.
  mimetype: string;
  /**
   * Sent as it stands by the download route and left out of the file list.
   */
  content: string;
};

export type SeedOpportunity = {
  /**
   * Must be unique across requests and bookings, since the store is asked by id alone. The last
   * two digits also set the default vetted_date.
   */
  id: number;
  name: string;
  /** Requests wait for answers; bookings are confirmed. */
  kind: 'request' | 'booking';
  /**
   * A free string, but two values have rules in the workflow routes: "withdrawn" stops all answers
   * to a request, and "completed" stops the confirming of attendance.
   */
  status: string;
  /** Past requests and completed bookings live in the archives. */
  archived: boolean;
  clientId: number;
  /** The stars whose Discover feed offers it. */
  offeredTo: readonly number[];
  /**
   * Readonly because a change is made by building a new list and handing it to the store, not by
   * editing this one.
   */
  answers: readonly SeedAnswer[];
  appearance_type: 'in_person' | 'online' | 'both';
  /**
   * The value 2 marks a virtual appearance, which is accepted or declined instead of applied for.
   * Null means no package.
   */
  package_id: number | null;
  opportunities: readonly OpportunityType[];
  /**
   * Null for a venue outside the three listed locations, such as Perth or London, and for online
   * work.
   */
  locationId: number | null;
  street_address: string | null;
  suburb: string | null;
  state: string | null;
  postcode: string | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * An IANA zone name. The date and arrival_time are local to it, so neither can be turned into an
   * instant without it.
   */
  timezone: string;
  /**
   * A plain day, YYYY-MM-DD, or null when the time is given in another way: 6004 has a complete-by
   * date, 6005 is flexible and 6009 lists options. Accepting a virtual appearance with a chosen
   * option fills it in.
   */
  date: string | null;
  /**
   * Local time as HH:mm:ss. It defaults to 18:30:00, so work without a start time must set null
   * itself, as the video entries do.
   */
  arrival_time: string | null;
  complete_by_date: string | null;
  /**
   * Full UTC timestamps, unlike date, so they carry a time too. The local day can differ from the
   * UTC day in the first ten characters, and it is the UTC day that the workflow routes accept as
   * a short form.
   */
  date_options: readonly string[];
  date_is_flexible: boolean;
  event_duration: string | null;
  /**
   * An amount in currency, which can also be "points", as on 6007. Null occurs too, on 6008 and
   * 6045, so it must not be treated as zero.
   */
  budget_per_star_as_user_rate: number | null;
  currency: string;
  local_currency: string | null;
  /**
   * Goes together with local_currency: 6006 pays 2500 USD and shows 3800 AUD beside it. Both are
   * null on the other seeds.
   */
  local_currency_budget_per_star_as_user_rate: number | null;
  vetted_date: string;
  /**
   * When the entry became a booking, not when the event takes place. Null on requests; accepting a
   * virtual appearance sets it to the present moment.
   */
  scheduled_date: string | null;
  /** Set when the booking is marked complete: "YYYY-MM-DD HH:mm:ss", UTC. */
  completed_date: string | null;
  /** The page that plays a delivered video message. */
  video_link?: string | null;
  description: string;
  required_stars: number;
  /**
   * Empty by default, and a list made anew for each entry by anOpportunity.
   */
  files: SeedFile[];
  /** Further fields of the record as the detail shows them (brief, requirements, custom fields). */
  details?: Readonly<Record<string, unknown>>;
};

/**
 * The id and name are required because defaults are built from them: the id gives the vetted_date
 * and the name opens the description.
 */
type Fields = Partial<SeedOpportunity> & Pick<SeedOpportunity, 'id' | 'name'>;

/**
 * Looked up once as the module loads; the places below take only the id from the result.
 */
const adelaide = locationIn(australia, 11);
const melbourne = locationIn(australia, 12);
const sydney = locationIn(australia, 13);

/**
 * These eight fields describe one venue and are spread as a unit. Setting some of them alone would
 * leave an address from one city with the coordinates or zone of another.
 */
type Place = Pick<SeedOpportunity, 'locationId' | 'street_address' | 'suburb' | 'state' | 'postcode' | 'latitude' | 'longitude' | 'timezone'>;

/**
 * The pair is latitude first, then longitude: Adelaide is [-34.9285, 138.6007]. TypeScript cannot
 * catch a swap, since both are numbers.
 */
function place(locationId: number | null, street_address: string, suburb: string, state: string, postcode: string, at: [number, number], timezone: string): Place {
  return { locationId, street_address, suburb, state, postcode, latitude: at[0], longitude: at[1], timezone };
}

// Events in several zones, some far from a device in Adelaide, Sydney or the UTC of the tests.
const places = {
  adelaide: place(adelaide.id, '25 King William Street', 'Adelaide', 'SA', '5000', [-34.9285, 138.6007], 'Australia/Adelaide'),
  glenelg: place(adelaide.id, '1 Moseley Square', 'Glenelg', 'SA', '5045', [-34.9806, 138.5116], 'Australia/Adelaide'),
  melbourne: place(melbourne.id, '1 City Road', 'Southbank', 'VIC', '3006', [-37.8226, 144.9631], 'Australia/Melbourne'),
  sydney: place(sydney.id, '14 Darling Drive', 'Darling Harbour', 'NSW', '2000', [-33.8731, 151.1985], 'Australia/Sydney'),
  perth: place(null, '700 Hay Street', 'Perth', 'WA', '6000', [-31.9523, 115.8613], 'Australia/Perth'),
  auckland: place(null, '100 Queen Street', 'Auckland', 'AUK', '1010', [-36.8485, 174.7633], 'Pacific/Auckland'),
  london: place(null, '1 Wembley Way', 'Wembley', 'London', 'HA9 0WS', [51.556, -0.2796], 'Europe/London'),
  // Online work names no place.
  online: { locationId: null, street_address: null, suburb: null, state: null, postcode: null, latitude: null, longitude: null, timezone: 'Australia/Adelaide' },
} as const;

// Offered on the 1st of December 2026 and on each following day, in id order, so the
// feed's default order (newest first) reads from the highest id down.
function vettedOn(day: number): string {
  // Each step adds six hours to 09:00 UTC on 1 December 2026; months count from zero, so 11 is
  // December. Step 1 gives 15:00 the same day, step 4 gives 09:00 on the 2nd, and step 30 (180
  // hours) gives 21:00 on the 8th. The stamps rise with the step, which is what the order of the
  // feed rests on.
  const date = new Date(Date.UTC(2026, 11, 1, 9, 0, 0) + day * 6 * 3600 * 1000);
  // The milliseconds are zero for whole steps, so matching the literal ".000Z" is enough. A
  // fractional step could leave other digits, which this would not remove.
  return date.toISOString().replace('.000Z', 'Z');
}

/**
 * The defaults come first and the given fields last, so whatever is given wins, an explicit null
 * included. The default venue is Adelaide: an online entry has to spread places.online, or it
 * would carry a street address. The vetted date uses the id's last two digits, so 6001 is step 1;
 * ids 100 apart would get the same stamp.
 */
function anOpportunity(fields: Fields): SeedOpportunity {
  return {
    kind: 'request',
    status: 'pending',
    archived: false,
    clientId: client.id,
    offeredTo: [],
    answers: [],
    appearance_type: 'in_person',
    package_id: null,
    opportunities: opportunityTypesWithIds(1),
    ...places.adelaide,
    date: null,
    arrival_time: '18:30:00',
    complete_by_date: null,
    date_options: [],
    date_is_flexible: false,
    event_duration: '1 hour',
    budget_per_star_as_user_rate: 1500,
    currency: 'AUD',
    local_currency: null,
    local_currency_budget_per_star_as_user_rate: null,
    vetted_date: vettedOn(fields.id % 100),
    scheduled_date: null,
    completed_date: null,
    description: `${fields.name}: a warm, engaged audience is looking forward to meeting you. Arrive early for a short briefing with the organisers.`,
    required_stars: 1,
    files: [],
    ...fields,
  };
}

/**
 * Builds an answer of the demo star. The fields come last and may override anything, the status
 * included.
 */
function starAnswer(status: SeedAnswer['status'], fields: Partial<SeedAnswer> = {}): SeedAnswer {
  return {
    userId: star.id,
    name: star.name,
    status,
    shortlisted: false,
    comment: null,
    date_applied_for: null,
    decline_reason: null,
    client_accepted: false,
    attendance_confirmed: false,
    online_participation_confirmed: 0,
    updated_at: '2026-12-10T02:00:00Z',
    ...fields,
  };
}

// An answer of one of the demo manager's other stars (see requestTalent.ts).
function managedAnswer(userId: number, name: string, status: SeedAnswer['status'], fields: Partial<SeedAnswer> = {}): SeedAnswer {
  // The id and name come after the spread because starAnswer has already filled in the demo
  // star's; the other way round, the answer would belong to the wrong star.
  return { ...starAnswer(status, fields), userId, name };
}

/**
 * One array shared by the whole feed. Entries that leave offeredTo out get an empty list and are
 * offered to nobody, though a star with an answer on one is still named there.
 */
const feed = [star.id];

// Discover: what the star has not answered yet (GOOD FIT), what they were shortlisted
// for (SHORTLISTED), and what they applied to (APPLIED, ACCEPTED for a virtual Q&A).
const discover: SeedOpportunity[] = [
  anOpportunity({ id: 6001, name: 'Harbourline Staff Conference Keynote', offeredTo: feed, date: '2027-02-04', ...places.adelaide }),
  anOpportunity({ id: 6002, name: 'Northside Primary Sports Day', offeredTo: feed, date: '2027-02-09', opportunities: opportunityTypesWithIds(2), budget_per_star_as_user_rate: 400, ...places.glenelg }),
  anOpportunity({ id: 6003, name: 'Coastal Runners Club Dinner', offeredTo: feed, date: '2027-02-12', opportunities: opportunityTypesWithIds(3), ...places.melbourne }),
  anOpportunity({
    id: 6004,
    name: 'Birthday Shout-out for Sam',
    offeredTo: feed,
    appearance_type: 'online',
    package_id: 1,
    opportunities: opportunityTypesWithIds(4),
    ...places.online,
    arrival_time: null,
    complete_by_date: '2027-01-20',
    event_duration: null,
    budget_per_star_as_user_rate: 150,
  }),
  anOpportunity({ id: 6005, name: 'Leadership Breakfast Panel', offeredTo: feed, date_is_flexible: true, opportunities: opportunityTypesWithIds(1, 3), ...places.sydney }),
  anOpportunity({
    id: 6006,
    name: 'Fitness Brand Product Launch',
    offeredTo: feed,
    appearance_type: 'both',
    date: '2027-02-18',
    opportunities: opportunityTypesWithIds(3, 6),
    budget_per_star_as_user_rate: 2500,
    currency: 'USD',
    local_currency: 'AUD',
    local_currency_budget_per_star_as_user_rate: 3800,
    ...places.sydney,
  }),
  anOpportunity({ id: 6007, name: 'Junior Athletics Clinic', offeredTo: feed, date: '2027-02-21', opportunities: opportunityTypesWithIds(2), currency: 'points', budget_per_star_as_user_rate: 1200, ...places.adelaide }),
  anOpportunity({ id: 6008, name: 'Charity Fun Run Starter', offeredTo: feed, date: '2027-02-27', event_duration: '2 hours', budget_per_star_as_user_rate: null, ...places.glenelg }),
  anOpportunity({ id: 6009, name: 'Resilience Talk for Nurses', offeredTo: feed, date_options: ['2027-03-02T08:00:00Z', '2027-03-09T08:00:00Z'], ...places.melbourne }),
  anOpportunity({
    id: 6010,
    name: 'Team Spirit Social Post',
    offeredTo: feed,
    appearance_type: 'online',
    opportunities: opportunityTypesWithIds(6),
    ...places.online,
    arrival_time: null,
    complete_by_date: '2027-01-31',
    event_duration: null,
    budget_per_star_as_user_rate: 600,
  }),
  anOpportunity({ id: 6011, name: 'Regional Bank Awards Night', offeredTo: feed, date: '2027-03-05', opportunities: opportunityTypesWithIds(1, 3), budget_per_star_as_user_rate: 3000, ...places.adelaide }),
  anOpportunity({
    id: 6012,
    name: 'High School Graduation Address',
    offeredTo: feed,
    date_options: ['2027-03-11T08:30:00Z', '2027-03-12T08:30:00Z', '2027-03-18T08:30:00Z'],
    opportunities: opportunityTypesWithIds(1, 2),
    ...places.glenelg,
  }),
  anOpportunity({ id: 6013, name: 'Surf Lifesaving Carnival Guest', offeredTo: feed, date: '2027-03-14', event_duration: '3 hours', currency: 'points', budget_per_star_as_user_rate: 1, ...places.glenelg }),
  anOpportunity({ id: 6014, name: 'Wellbeing Week Webinar', offeredTo: feed, appearance_type: 'online', opportunities: opportunityTypesWithIds(5), ...places.online, date: '2027-03-16', event_duration: '45 minutes', budget_per_star_as_user_rate: 800 }),
  anOpportunity({ id: 6015, name: 'Community Cup Coin Toss', offeredTo: feed, date: '2027-03-20', opportunities: opportunityTypesWithIds(3), budget_per_star_as_user_rate: 700, ...places.melbourne }),
  anOpportunity({ id: 6016, name: 'Retail Store Opening', offeredTo: feed, date: '2027-03-25', opportunities: opportunityTypesWithIds(3), ...places.perth }),
  anOpportunity({ id: 6017, name: 'Sports Science Open Day', offeredTo: feed, date: '2027-04-01', opportunities: opportunityTypesWithIds(2, 3), budget_per_star_as_user_rate: 900, ...places.adelaide }),
  anOpportunity({ id: 6018, name: 'Winter Gala Auction Host', offeredTo: feed, date: '2027-04-06', event_duration: '4 hours', budget_per_star_as_user_rate: 4200, ...places.auckland }),
  anOpportunity({ id: 6019, name: 'Corporate Relay Challenge', offeredTo: feed, answers: [starAnswer('pending', { shortlisted: true })], date: '2027-04-10', opportunities: opportunityTypesWithIds(3), ...places.adelaide }),
  anOpportunity({ id: 6020, name: 'Youth Mentoring Evening', offeredTo: feed, answers: [starAnswer('pending', { shortlisted: true })], date: '2027-04-14', opportunities: opportunityTypesWithIds(1, 2), ...places.glenelg }),
  anOpportunity({ id: 6021, name: 'Podcast Guest Episode', offeredTo: feed, answers: [starAnswer('pending')], appearance_type: 'online', opportunities: opportunityTypesWithIds(5), ...places.online, date_is_flexible: true }),
  anOpportunity({ id: 6022, name: 'Club Presentation Night', offeredTo: feed, answers: [starAnswer('pending')], date: '2027-04-23', ...places.london }),
  anOpportunity({ id: 6023, name: 'Sponsor Golf Day', offeredTo: feed, answers: [starAnswer('applied', { date_applied_for: '2027-04-28' })], date: '2027-04-28', event_duration: '5 hours', ...places.melbourne }),
  anOpportunity({ id: 6024, name: 'Motivation Monday Assembly', offeredTo: feed, answers: [starAnswer('applied')], date: '2027-05-03', opportunities: opportunityTypesWithIds(2), budget_per_star_as_user_rate: 350, ...places.adelaide }),
  anOpportunity({ id: 6025, name: 'Marathon Expo Meet and Greet', offeredTo: feed, answers: [starAnswer('applied')], date: '2027-05-08', opportunities: opportunityTypesWithIds(3), ...places.sydney }),
  anOpportunity({
    id: 6026,
    name: 'Anniversary Video Message',
    offeredTo: feed,
    answers: [starAnswer('applied')],
    appearance_type: 'online',
    package_id: 1,
    opportunities: opportunityTypesWithIds(4),
    ...places.online,
    arrival_time: null,
    complete_by_date: '2027-02-14',
    event_duration: null,
    budget_per_star_as_user_rate: 150,
  }),
  anOpportunity({ id: 6027, name: 'Women in Sport Lunch', offeredTo: feed, answers: [starAnswer('applied')], date: '2027-05-15', opportunities: opportunityTypesWithIds(1), budget_per_star_as_user_rate: 2000, ...places.melbourne }),
  // A virtual appearance the star has not answered: accepted or declined, not applied to.
  anOpportunity({
    id: 6028,
    name: 'Virtual Q&A with the Junior Squad',
    offeredTo: feed,
    appearance_type: 'online',
    package_id: 2,
    opportunities: opportunityTypesWithIds(5),
    ...places.online,
    date_options: ['2027-05-20T07:00:00Z', '2027-05-27T07:00:00Z'],
    event_duration: '30 minutes',
    budget_per_star_as_user_rate: 300,
  }),
  anOpportunity({
    id: 6029,
    name: 'Virtual Q&A with Apprentices',
    offeredTo: feed,
    answers: [starAnswer('applied')],
    appearance_type: 'online',
    package_id: 2,
    opportunities: opportunityTypesWithIds(5),
    ...places.online,
    date: '2027-05-26',
    event_duration: '30 minutes',
    budget_per_star_as_user_rate: 300,
  }),
  anOpportunity({
    id: 6030,
    name: 'Virtual Q&A for Supporters',
    offeredTo: feed,
    answers: [starAnswer('applied')],
    appearance_type: 'online',
    package_id: 2,
    opportunities: opportunityTypesWithIds(5),
    ...places.online,
    date: '2027-06-02',
    event_duration: '30 minutes',
    budget_per_star_as_user_rate: 300,
  }),
];

// Requests the star answered or lost, off the feed, and past ones in the archive.
const requests: SeedOpportunity[] = [
  anOpportunity({ id: 6031, name: 'Bowls Club Centenary', answers: [starAnswer('declined')], date: '2027-02-20', ...places.glenelg }),
  anOpportunity({ id: 6032, name: 'Tech Summit Closing Talk', status: 'withdrawn', answers: [starAnswer('applied')], date: '2027-03-03', ...places.sydney }),
  anOpportunity({ id: 6033, name: 'Festival Family Zone', answers: [starAnswer('cancelled')], date: '2027-03-28', ...places.adelaide }),
  anOpportunity({ id: 6034, name: 'Gym Franchise Conference', answers: [starAnswer('declined')], date: '2027-04-19', ...places.melbourne }),
  anOpportunity({ id: 6035, name: 'Spring Carnival Parade', archived: true, answers: [starAnswer('applied')], date: '2026-10-02', ...places.melbourne }),
  anOpportunity({ id: 6036, name: 'Back to School Assembly', archived: true, answers: [starAnswer('declined')], date: '2026-08-04', opportunities: opportunityTypesWithIds(2), ...places.adelaide }),
  anOpportunity({ id: 6037, name: 'Trivia Night Host', archived: true, status: 'withdrawn', answers: [starAnswer('pending')], date: '2026-09-12', ...places.glenelg }),
  anOpportunity({ id: 6038, name: 'Community Awards Gala', status: 'vetting', date: '2027-06-12', ...places.adelaide }),
  anOpportunity({ id: 6039, name: 'Store Anniversary Signing', status: 'hold', answers: [starAnswer('pending')], date: '2027-06-19', ...places.perth }),
  // Requests for the demo manager's other stars: shortlisted and applied, and two virtual
  // appearances waiting for an answer.
  anOpportunity({
    id: 6058,
    name: 'Foundation Gala Dinner',
    answers: [
      managedAnswer(106, 'Sam Okafor', 'pending', { shortlisted: true }),
      managedAnswer(105, 'Jordan Blake', 'applied', {
        shortlisted: true,
        date_applied_for: '2027-05-22',
        comment: 'Jordan hosted the foundation’s golf day last year and knows the board well.',
      }),
    ],
    date: '2027-05-22',
    event_duration: '3 hours',
    budget_per_star_as_user_rate: 2500,
    ...places.sydney,
  }),
  anOpportunity({
    id: 6059,
    name: 'Virtual Q&A for Season Members',
    answers: [managedAnswer(106, 'Sam Okafor', 'pending', { shortlisted: true })],
    appearance_type: 'online',
    package_id: 2,
    opportunities: opportunityTypesWithIds(5),
    ...places.online,
    date_options: ['2027-06-03T08:00:00Z', '2027-06-10T08:00:00Z'],
    event_duration: '30 minutes',
    budget_per_star_as_user_rate: 300,
  }),
  anOpportunity({
    id: 6060,
    name: 'Virtual Q&A with Club Volunteers',
    answers: [managedAnswer(105, 'Jordan Blake', 'pending', { shortlisted: true })],
    appearance_type: 'online',
    package_id: 2,
    opportunities: opportunityTypesWithIds(5),
    ...places.online,
    date: '2027-06-08',
    event_duration: '30 minutes',
    budget_per_star_as_user_rate: 300,
  }),
];

function aFile(id: number, file_name: string, file_type: string, mimetype: string, content: string): SeedFile {
  // The size comes from the count of characters divided by 1024, to one decimal: the run sheet's
  // 152 characters give "0.1 KB". This equals the size in bytes only while the content is plain
  // ASCII.
  return { id, file_name, file_type, file_size: `${(content.length / 1024).toFixed(1)} KB`, created_at: '2026-12-14T03:20:00Z', mimetype, content };
}

/**
 * Holds file id 1, so another file on the same booking needs a different one; the venue map beside
 * it on 6040 uses 2.
 */
const runSheet = aFile(
  1,
  'Run sheet.txt',
  'txt',
  'text/plain',
  'Leadership Retreat Keynote - run sheet\n09:00 Arrive and meet the organisers\n09:30 Sound check\n10:00 Keynote (45 minutes)\n10:45 Questions from the floor\n',
);

/**
 * A layer over anOpportunity: the caller's fields win over these booking defaults, which win over
 * the general ones. Without answers of its own, a booking gets the demo star's accepted answer, so
 * it can have its attendance confirmed at once.
 */
function aBooking(fields: Fields): SeedOpportunity {
  // Two steps after the vetted date, which is twelve hours: 6040 is vetted at step 40, 09:00 on 11
  // December, and scheduled at step 42, 21:00 the same day. An id must be given in the fields for
  // this to work.
  return anOpportunity({
    kind: 'booking',
    status: 'booked',
    answers: [starAnswer('applied', { shortlisted: true, client_accepted: true })],
    scheduled_date: vettedOn((fields.id % 100) + 2),
    ...fields,
  });
}

// A booking whose start lies `hours` from the moment the stand-in started, in its own
// zone: inside the window for confirming attendance, or past and ready to complete.
function atHoursFromNow(booking: SeedOpportunity, hours: number): SeedOpportunity {
  // The zone is set before the time is formatted, so day and hour are those at the venue. At
  // 01:20:45 UTC in January, Sydney reads 12:20:45; twelve hours on, cut to the minute, is 00:20
  // the next day. Luxon counts added hours as elapsed time, so a daylight saving change does not
  // alter the distance.
  const start = DateTime.now().setZone(booking.timezone).plus({ hours }).startOf('minute');
  // Date and time come from the same moment, so they agree when the hours cross midnight. The
  // result is a copy, worked out once as the module loads: in a process that runs for long, the 12
  // hours of 6056 shrink and then pass.
  return { ...booking, date: start.toFormat('yyyy-MM-dd'), arrival_time: start.toFormat('HH:mm:ss') };
}

// Current bookings (two pages) and completed ones.
const bookings: SeedOpportunity[] = [
  aBooking({
    id: 6040,
    name: 'Leadership Retreat Keynote',
    date: '2027-01-15',
    ...places.adelaide,
    files: [runSheet, aFile(2, 'Venue map.txt', 'txt', 'text/plain', 'Enter from King William Street; the green room is on level 2.\n')],
    details: {
      dress_code: 'Smart casual',
      requirements: 'A 45 minute keynote on leadership, then questions from the floor.',
      requirements_formatted: '<p>A <strong>45 minute</strong> keynote on leadership, then questions from the floor.</p>',
      additional_location_detail: 'Level 2, Hall B. Parking under the building.',
      custom_fields: [
        { name: 'Rehearsal day', dataType: 'date', value: '2027-01-14' },
        { name: 'Contact on the day', dataType: 'text', value: 'Sam at the front desk' },
        { name: 'Unused note', dataType: 'text', value: '' },
      ],
    },
  }),
  aBooking({ id: 6041, name: 'School Holiday Athletics Camp', date: '2027-01-19', opportunities: opportunityTypesWithIds(2), ...places.glenelg }),
  aBooking({ id: 6042, name: 'Insurance Awards MC', status: 'scheduled', date: '2027-01-23', budget_per_star_as_user_rate: 2800, ...places.sydney }),
  aBooking({
    id: 6043,
    name: 'Farewell Video for Coach Lee',
    appearance_type: 'online',
    package_id: 1,
    opportunities: opportunityTypesWithIds(4),
    ...places.online,
    arrival_time: null,
    complete_by_date: '2027-01-10',
    event_duration: null,
    budget_per_star_as_user_rate: 150,
  }),
  aBooking({ id: 6044, name: 'Sports Store Signing', date: '2027-01-30', opportunities: opportunityTypesWithIds(3), ...places.melbourne }),
  aBooking({ id: 6045, name: 'Hospital Ward Visit', status: 'scheduled', date: '2027-02-03', budget_per_star_as_user_rate: null, ...places.adelaide }),
  aBooking({ id: 6046, name: 'Club Season Launch', date: '2027-02-06', ...places.glenelg }),
  aBooking({ id: 6047, name: 'Engineering Firm Lunch Talk', date: '2027-02-10', opportunities: opportunityTypesWithIds(1), ...places.adelaide }),
  aBooking({ id: 6048, name: 'Virtual Q&A for Members', appearance_type: 'online', package_id: 2, opportunities: opportunityTypesWithIds(5), ...places.online, date: '2027-02-13', event_duration: '30 minutes', budget_per_star_as_user_rate: 300 }),
  aBooking({ id: 6049, name: 'Uni Games Opening', status: 'scheduled', date: '2027-02-17', ...places.melbourne }),
  aBooking({ id: 6050, name: 'Brand Shoot Day', appearance_type: 'both', date: '2027-02-24', opportunities: opportunityTypesWithIds(3, 6), event_duration: '6 hours', ...places.sydney }),
  aBooking({ id: 6051, name: 'Careers Expo Panel', date: '2027-03-01', opportunities: opportunityTypesWithIds(1, 2), ...places.adelaide }),
  aBooking({ id: 6055, name: 'Gym Opening Appearance', status: 'pending_payment', date: '2027-03-06', ...places.london }),
  atHoursFromNow(aBooking({ id: 6056, name: 'Morning Radio Interview', ...places.sydney }), 12),
  atHoursFromNow(aBooking({ id: 6057, name: 'Netball Clinic Guest Coach', ...places.adelaide }), -72),
  aBooking({ id: 6052, name: 'Christmas Party Guest', status: 'completed', archived: true, date: '2026-12-12', completed_date: '2026-12-12 22:10:00', ...places.adelaide }),
  aBooking({ id: 6053, name: 'Spring Fun Run Start', status: 'completed', archived: true, date: '2026-10-18', ...places.glenelg }),
  aBooking({ id: 6054, name: 'Primary School Book Week', status: 'completed', archived: true, date: '2026-08-22', opportunities: opportunityTypesWithIds(2), ...places.adelaide }),
];

/**
 * Joined in the order written, which is not strictly by id: 6055 to 6057 stand before 6052. Code
 * that needs an order must sort for itself. A new entry needs an id that none of the three lists
 * uses.
 */
export const opportunities: readonly SeedOpportunity[] = [...discover, ...requests, ...bookings];
