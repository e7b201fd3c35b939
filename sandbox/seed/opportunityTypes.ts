/*
 * Builds two seed lists of opportunity types through one helper that supplies defaults, then
 * offers a lookup by id over the first list. Entries in the second list set their type to
 * 'opportunity_type', while the first keeps the default 'event_type' or uses 'online'. The lists
 * are separate: the lookup never reads the request types.
 */
import type { OpportunityType } from '../records';

function anOpportunityType(fields: Partial<OpportunityType> & Pick<OpportunityType, 'id' | 'name' | 'database_name'>): OpportunityType {
  // The spread comes last so that a given field beats its default: id 4 passes type 'online' and
  // gets it, while id 2 passes none and stays 'event_type'. The array literals are created anew on
  // each call, so entries don't share one default children or optional_fields array.
  return {
    type: 'event_type',
    category_id: null,
    appearance_type: 'in_person',
    field_set: null,
    optional_fields: [],
    other_text: null,
    children: [],
    ...fields,
  };
}

export const opportunityTypes: OpportunityType[] = [
  anOpportunityType({ id: 1, name: 'Keynote', database_name: 'keynote', category_id: 1, optional_fields: ['duration'] }),
  anOpportunityType({ id: 2, name: 'School Visit', database_name: 'school_visit', category_id: 1 }),
  anOpportunityType({ id: 3, name: 'Corporate Appearance', database_name: 'corporate_appearance', category_id: 2 }),
  anOpportunityType({
    id: 4,
    name: 'Video Shout-out',
    database_name: 'video_message',
    type: 'online',
    appearance_type: 'online',
    field_set: 'video_message',
    category_id: 3,
  }),
  anOpportunityType({
    id: 5,
    name: 'Virtual Q&A',
    database_name: 'virtual_appearance',
    type: 'online',
    appearance_type: 'online',
    category_id: 3,
    optional_fields: ['duration'],
  }),
  anOpportunityType({
    id: 6,
    name: 'Social Post',
    database_name: 'social_post',
    type: 'online',
    appearance_type: 'online',
    field_set: 'social_post',
    category_id: 3,
  }),
  // A parent whose children a star picks one by one.
  anOpportunityType({
    id: 7,
    name: 'Sports Clinic',
    database_name: 'sports_clinic',
    category_id: 1,
    children: [
      anOpportunityType({ id: 71, name: 'Football Clinic', database_name: 'football_clinic', category_id: 1 }),
      anOpportunityType({ id: 72, name: 'Swim Clinic', database_name: 'swim_clinic', category_id: 1 }),
      anOpportunityType({ id: 73, name: 'Athletics Clinic', database_name: 'athletics_clinic', category_id: 1 }),
    ],
  }),
];

// The request types a client chooses from in the create-request wizard, by category.
export const requestTypes: OpportunityType[] = [
  anOpportunityType({ id: 81, name: 'Guest Speaker', database_name: 'guest_speaker', type: 'opportunity_type', category_id: 1, points: 300 }),
  anOpportunityType({ id: 82, name: 'Panel Host', database_name: 'panel_host', type: 'opportunity_type', category_id: 1, appearance_type: 'both', points: 250 }),
  anOpportunityType({ id: 83, name: 'Store Appearance', database_name: 'store_appearance', type: 'opportunity_type', category_id: 2, points: 200 }),
  anOpportunityType({ id: 84, name: 'Live Stream Q&A', database_name: 'live_stream', type: 'opportunity_type', category_id: 3, appearance_type: 'online', points: 150 }),
  anOpportunityType({ id: 85, name: 'Recorded Message', database_name: 'recorded_message', type: 'opportunity_type', category_id: 3, appearance_type: 'online', points: 100 }),
];

export function opportunityTypesWithIds(...ids: number[]): OpportunityType[] {
  // Results follow the order of the list, not of the arguments: ids 3, 1 give Keynote, then
  // Corporate Appearance. Repeated ids add nothing and unknown ids are skipped. Children aren't
  // searched, so 71 finds nothing by itself. The entries are the shared objects, not copies.
  return opportunityTypes.filter((entry) => ids.includes(entry.id));
}
