import type { OpportunityType } from '../records';

function anOpportunityType(fields: Partial<OpportunityType> & Pick<OpportunityType, 'id' | 'name' | 'database_name'>): OpportunityType {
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

export function opportunityTypesWithIds(...ids: number[]): OpportunityType[] {
  return opportunityTypes.filter((entry) => ids.includes(entry.id));
}
