// The demo opportunities: thirty on the demo star's Discover feed (three pages, in the
// statuses a star sees there), requests the star has answered, current bookings and
// completed ones. The client of them all is the demo client; the demo manager acts for
// the star (see requestTalent.ts). Each entry says who sees it; the route builds the
// record each viewer receives.
import type { OpportunityType } from '../records';
import { australia, locationIn } from './regions';
import { opportunityTypesWithIds } from './opportunityTypes';
import { client, star } from './users';

export type SeedAnswer = {
  userId: number;
  name: string;
  status: 'pending' | 'applied' | 'declined' | 'cancelled';
  shortlisted: boolean;
  comment: string | null;
  date_applied_for: string | null;
  updated_at: string;
};

export type SeedOpportunity = {
  id: number;
  name: string;
  /** Requests wait for answers; bookings are confirmed. */
  kind: 'request' | 'booking';
  status: string;
  /** Past requests and completed bookings live in the archives. */
  archived: boolean;
  clientId: number;
  /** The stars whose Discover feed offers it. */
  offeredTo: readonly number[];
  answers: readonly SeedAnswer[];
  appearance_type: 'in_person' | 'online' | 'both';
  package_id: number | null;
  opportunities: readonly OpportunityType[];
  locationId: number | null;
  suburb: string | null;
  state: string | null;
  timezone: string;
  date: string | null;
  arrival_time: string | null;
  complete_by_date: string | null;
  date_options: readonly string[];
  date_is_flexible: boolean;
  event_duration: string | null;
  budget_per_star_as_user_rate: number | null;
  currency: string;
  local_currency: string | null;
  local_currency_budget_per_star_as_user_rate: number | null;
  vetted_date: string;
  scheduled_date: string | null;
  /** Set when the booking is marked complete: "YYYY-MM-DD HH:mm:ss", UTC. */
  completed_date?: string | null;
  /** The page that plays a delivered video message. */
  video_link?: string | null;
};

type Fields = Partial<SeedOpportunity> & Pick<SeedOpportunity, 'id' | 'name'>;

const adelaide = locationIn(australia, 11);
const melbourne = locationIn(australia, 12);
const sydney = locationIn(australia, 13);

const places = {
  adelaide: { locationId: adelaide.id, suburb: 'Adelaide', state: 'SA', timezone: 'Australia/Adelaide' },
  glenelg: { locationId: adelaide.id, suburb: 'Glenelg', state: 'SA', timezone: 'Australia/Adelaide' },
  melbourne: { locationId: melbourne.id, suburb: 'Southbank', state: 'VIC', timezone: 'Australia/Melbourne' },
  sydney: { locationId: sydney.id, suburb: 'Darling Harbour', state: 'NSW', timezone: 'Australia/Sydney' },
  // Online work names no place.
  online: { locationId: null, suburb: null, state: null, timezone: 'Australia/Adelaide' },
} as const;

// Offered on the 1st of December 2026 and on each following day, in id order, so the
// feed's default order (newest first) reads from the highest id down.
function vettedOn(day: number): string {
  const date = new Date(Date.UTC(2026, 11, 1, 9, 0, 0) + day * 6 * 3600 * 1000);
  return date.toISOString().replace('.000Z', 'Z');
}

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
    ...fields,
  };
}

function starAnswer(status: SeedAnswer['status'], fields: Partial<SeedAnswer> = {}): SeedAnswer {
  return {
    userId: star.id,
    name: star.name,
    status,
    shortlisted: false,
    comment: null,
    date_applied_for: null,
    updated_at: '2026-12-10T02:00:00Z',
    ...fields,
  };
}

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
  anOpportunity({ id: 6012, name: 'High School Graduation Address', offeredTo: feed, date: '2027-03-11', opportunities: opportunityTypesWithIds(1, 2), ...places.glenelg }),
  anOpportunity({ id: 6013, name: 'Surf Lifesaving Carnival Guest', offeredTo: feed, date: '2027-03-14', event_duration: '3 hours', currency: 'points', budget_per_star_as_user_rate: 1, ...places.glenelg }),
  anOpportunity({ id: 6014, name: 'Wellbeing Week Webinar', offeredTo: feed, appearance_type: 'online', opportunities: opportunityTypesWithIds(5), ...places.online, date: '2027-03-16', event_duration: '45 minutes', budget_per_star_as_user_rate: 800 }),
  anOpportunity({ id: 6015, name: 'Community Cup Coin Toss', offeredTo: feed, date: '2027-03-20', opportunities: opportunityTypesWithIds(3), budget_per_star_as_user_rate: 700, ...places.melbourne }),
  anOpportunity({ id: 6016, name: 'Retail Store Opening', offeredTo: feed, date: '2027-03-25', opportunities: opportunityTypesWithIds(3), ...places.sydney }),
  anOpportunity({ id: 6017, name: 'Sports Science Open Day', offeredTo: feed, date: '2027-04-01', opportunities: opportunityTypesWithIds(2, 3), budget_per_star_as_user_rate: 900, ...places.adelaide }),
  anOpportunity({ id: 6018, name: 'Winter Gala Auction Host', offeredTo: feed, date: '2027-04-06', event_duration: '4 hours', budget_per_star_as_user_rate: 4200, ...places.melbourne }),
  anOpportunity({ id: 6019, name: 'Corporate Relay Challenge', offeredTo: feed, answers: [starAnswer('pending', { shortlisted: true })], date: '2027-04-10', opportunities: opportunityTypesWithIds(3), ...places.adelaide }),
  anOpportunity({ id: 6020, name: 'Youth Mentoring Evening', offeredTo: feed, answers: [starAnswer('pending', { shortlisted: true })], date: '2027-04-14', opportunities: opportunityTypesWithIds(1, 2), ...places.glenelg }),
  anOpportunity({ id: 6021, name: 'Podcast Guest Episode', offeredTo: feed, answers: [starAnswer('pending')], appearance_type: 'online', opportunities: opportunityTypesWithIds(5), ...places.online, date_is_flexible: true }),
  anOpportunity({ id: 6022, name: 'Club Presentation Night', offeredTo: feed, answers: [starAnswer('pending')], date: '2027-04-23', ...places.sydney }),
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
  anOpportunity({ id: 6028, name: 'Healthy Schools Tour', offeredTo: feed, answers: [starAnswer('applied')], date: '2027-05-20', opportunities: opportunityTypesWithIds(2), ...places.glenelg }),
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
];

function aBooking(fields: Fields): SeedOpportunity {
  return anOpportunity({
    kind: 'booking',
    status: 'booked',
    answers: [starAnswer('applied', { shortlisted: true })],
    scheduled_date: vettedOn((fields.id % 100) + 2),
    ...fields,
  });
}

// Current bookings (two pages) and completed ones.
const bookings: SeedOpportunity[] = [
  aBooking({ id: 6040, name: 'Leadership Retreat Keynote', date: '2027-01-15', ...places.adelaide }),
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
  aBooking({ id: 6052, name: 'Christmas Party Guest', status: 'completed', archived: true, date: '2026-12-12', ...places.adelaide }),
  aBooking({ id: 6053, name: 'Spring Fun Run Start', status: 'completed', archived: true, date: '2026-10-18', ...places.glenelg }),
  aBooking({ id: 6054, name: 'Primary School Book Week', status: 'completed', archived: true, date: '2026-08-22', opportunities: opportunityTypesWithIds(2), ...places.adelaide }),
];

export const opportunities: readonly SeedOpportunity[] = [...discover, ...requests, ...bookings];
