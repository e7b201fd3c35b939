/*
 * Builds the demo accounts the sandbox starts with, as complete user records. Each account states
 * just what sets it apart, and aUser lays those fields over one set of defaults, deriving the
 * slug, full name and profile on the way. The records are built while the module loads, so the
 * empty profile, the empty payment details and the two locations have to stand above the first
 * call that uses them. The finished records are exported one by one and again together as a list
 * holding the same objects.
 */
import type { PaymentDetails, UserProfile, UserRecord } from '../records';
import { australia, locationIn, regionOf } from './regions';
import { opportunityTypesWithIds } from './opportunityTypes';
import { tagsWithIds } from './tags';

// Every demo sign-in uses this password; it is shown on start and in the README.
export const DEMO_PASSWORD = 'Demo1234';

/**
 * Only the id, email and both names have to be given. The profile is taken out of UserRecord
 * before being added back as a partial one; intersecting with the full type would still demand
 * every profile field.
 */
export type UserFields = Partial<Omit<UserRecord, 'profile'>> &
  Pick<UserRecord, 'id' | 'email' | 'first_name' | 'last_name'> & { profile?: Partial<UserProfile> };

/**
 * aUser spreads this shallowly, so records that give no photos of their own share this one array:
 * replace it rather than push to it.
 */
const emptyProfile: UserProfile = {
  gender: null,
  retired: null,
  tagline: null,
  description: null,
  talent_website: null,
  manager: null,
  agency: null,
  manager_phone: null,
  manager_email: null,
  onboarding_video_link: null,
  photos: [],
  facebook_link: null,
  instagram_link: null,
  twitter_link: null,
  linkedin_link: null,
  tiktok_link: null,
  youtube_link: null,
};

/**
 * For accounts that have payment details but fill in a few of them. An account without any keeps
 * null from aUser, which is a different state from this all-empty object.
 */
export const emptyPaymentDetails: PaymentDetails = {
  abn: null,
  account_name: null,
  account_number: null,
  bsb_number: null,
  gst_registered: false,
  swift_code: null,
  iban_number: null,
  aba_routing_number: null,
  superannuation_number: null,
  sole_trader: false,
  member_fund: null,
  member_number: null,
  spin_number: null,
  sort_code: null,
  bank_name: null,
  bank_address: null,
};

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen: "Mary Ann" and "O'Neil" give
 * "mary-ann-o-neil". Accented letters count as such characters too.
 */
function slugOf(first: string, last: string): string {
  return `${first}-${last}`.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

// A complete user record: an active talent in Adelaide with nothing filled in, unless told otherwise.
export function aUser(fields: UserFields): UserRecord {
  // The profile is split off so that it can be merged field by field; left in rest, a partial
  // profile would replace the whole default one.
  const { profile, ...rest } = fields;
  const slug = fields.slug ?? slugOf(fields.first_name, fields.last_name);
  // Order matters here: rest comes after the defaults so that given fields win, and the merged
  // profile comes last. A key given as undefined still overwrites its default, since a spread
  // copies it.
  return {
    slug,
    name: `${fields.first_name} ${fields.last_name}`,
    phone: null,
    date_of_birth: null,
    role: 'talent',
    status: 'active',
    self_verified: true,
    profile_image_url: null,
    bitly_url: `https://www.tandrell.test/stars/${slug}`,
    has_biometrics: false,
    dashboard_completed_bookings_hours: '0 hours 0 minutes',
    region: regionOf(australia),
    timezone: australia.timezone,
    based_in: null,
    location_id: null,
    location_region: null,
    locations: [],
    opportunities: [],
    tags: [],
    tag_nodes: [],
    interest_categories: [],
    personal_interests: [],
    custom_fields: [],
    payment_details: null,
    contracts: [],
    endorsements: [],
    ...rest,
    profile: { ...emptyProfile, ...profile },
  };
}

/**
 * Accounts take both based_in and location_id from these constants, which keeps the id and the
 * embedded location in step.
 */
const adelaide = locationIn(australia, 11);
const melbourne = locationIn(australia, 12);

/**
 * The most fully filled account. Contract values are strings, and one requirement_value is '0', so
 * code that divides progress by requirement meets a zero here.
 */
export const star = aUser({
  id: 101,
  email: 'star@demo.test',
  first_name: 'Riley',
  last_name: 'Hart',
  phone: '+61 400 111 222',
  date_of_birth: '1994-06-18',
  dashboard_completed_bookings_hours: '12 hours 30 minutes',
  based_in: adelaide,
  location_id: adelaide.id,
  location_region: adelaide.location_regions[0] ?? null,
  locations: [adelaide, melbourne],
  opportunities: opportunityTypesWithIds(1, 2, 4),
  tags: tagsWithIds(1, 3, 5),
  tag_nodes: [
    { id: 201, name: 'Athlete' },
    { id: 202, name: 'Motivational Speaker' },
  ],
  interest_categories: [
    { id: 301, name: 'Health & Wellbeing', pivot: { type: 'interest' } },
    { id: 302, name: 'Leadership', pivot: { type: 'specialist' } },
  ],
  personal_interests: [
    { id: 401, name: 'Surfing' },
    { id: 402, name: 'Cooking' },
  ],
  custom_fields: [
    { field: 'shirt_size', name: 'Shirt size', dataType: 'dropdown', value: 'M', listOptions: 'S,M,L,XL' },
    { field: 'working_with_children', name: 'Working with children check', dataType: 'date', value: '2026-12-31' },
    { field: 'dietary_requirements', name: 'Dietary requirements', dataType: 'text', value: 'Vegetarian' },
    { field: 'police_check', name: 'Police check', dataType: 'file', value: 'police-check.pdf' },
    { field: 'media_release', name: 'Media release', dataType: 'file', value: null },
  ],
  contracts: [
    {
      id: 1,
      name: 'Harbourline ambassador',
      description: 'Brand ambassador for Harbourline Events through 2026.',
      startDate: '2026-01-01T00:00:00.000000Z',
      endDate: '2026-12-31T00:00:00.000000Z',
      user_requirement_values: [
        { name: 'Keynote appearances', value: '3', requirement_value: '6' },
        { name: 'Social posts', value: '4', requirement_value: '0' },
      ],
    },
    {
      id: 2,
      name: 'Junior athletics clinics',
      description: 'Coaching clinics for school athletics programmes.',
      startDate: '2025-07-01T00:00:00.000000Z',
      endDate: '2026-06-30T00:00:00.000000Z',
      user_requirement_values: [{ name: 'Clinics run', value: '8', requirement_value: '10' }],
    },
  ],
  payment_details: {
    ...emptyPaymentDetails,
    abn: '51824753556',
    account_name: 'Riley Hart',
    account_number: '12345678',
    bsb_number: '062000',
    gst_registered: true,
  },
  endorsements: [{ description: 'Riley lit up our staff conference.', company_name: 'Harbourline Events' }],
  profile: {
    gender: 'female',
    retired: 'active',
    tagline: 'Sprinter, coach and keynote speaker',
    description: '<p>Two-time national 200 m champion who now speaks about resilience and teamwork.</p>',
    talent_website: 'https://rileyhart.example',
    instagram_link: 'https://instagram.com/rileyhart.example',
  },
});

/**
 * Leaves locations empty and location_region null although based_in is set: aUser does not derive
 * one from the other.
 */
export const manager = aUser({
  id: 102,
  email: 'manager@demo.test',
  first_name: 'Morgan',
  last_name: 'Ellis',
  role: 'manager',
  phone: '+61 400 333 444',
  based_in: adelaide,
  location_id: adelaide.id,
  profile: { gender: 'male', agency: 'Ellis Talent Co.' },
});

export const client = aUser({
  id: 103,
  email: 'client@demo.test',
  first_name: 'Casey',
  last_name: 'Brooks',
  role: 'client',
  phone: '+61 400 555 666',
  location_id: melbourne.id,
  based_in: melbourne,
});

// Has not finished the sign-up steps.
export const newStar = aUser({
  id: 104,
  email: 'newstar@demo.test',
  first_name: 'Avery',
  last_name: 'Quinn',
  status: 'inactive',
  self_verified: false,
});

// Finished sign-up; the registration is under review.
export const pendingStar = aUser({
  id: 105,
  email: 'pending@demo.test',
  first_name: 'Jordan',
  last_name: 'Blake',
  status: 'pending',
  self_verified: true,
  based_in: adelaide,
  location_id: adelaide.id,
  profile: { gender: 'other', retired: 'active' },
});

// The app refuses this role.
export const admin = aUser({
  id: 106,
  email: 'admin@demo.test',
  first_name: 'Dana',
  last_name: 'Whitlock',
  role: 'admin',
});

/**
 * Ids run from 101 to 106 without repeats; a new account needs an id and email of its own.
 */
export const demoUsers: UserRecord[] = [star, manager, client, newStar, pendingStar, admin];
