// The stars on request 5001 with their responses, and which stars each manager acts for.
export type TalentResponseRecord = {
  status: string;
  comment: string | null;
  shortlisted: boolean;
  date_applied_for: string | null;
  decline_reason: string | null;
  updated_at: string | null;
};

export type RequestTalentRecord = {
  id: number;
  name: string;
  profile_image_url: string | null;
  response: TalentResponseRecord;
};

export type RequestTalent = { requestId: number; talent: RequestTalentRecord[] };

/** Manager id to the ids of the stars they manage. */
export const managedStars: Readonly<Record<number, readonly number[]>> = { 102: [101, 105, 106] };

/** The stars managers act for, as their lists show them. */
export const starSummaries: readonly { id: number; name: string; profile_image_url: string | null }[] = [
  { id: 101, name: 'Riley Hart', profile_image_url: null },
  { id: 105, name: 'Jordan Blake', profile_image_url: null },
  { id: 106, name: 'Sam Okafor', profile_image_url: null },
];

export const requestTalent: readonly RequestTalent[] = [
  {
    requestId: 5001,
    talent: [
      {
        id: 101,
        name: 'Riley Hart',
        profile_image_url: null,
        response: {
          status: 'applied',
          comment: 'Riley has spoken at three corporate galas this year and loves a room of sports fans.',
          shortlisted: true,
          date_applied_for: '2026-03-14',
          decline_reason: null,
          updated_at: '2026-02-02T09:30:00Z',
        },
      },
      {
        id: 105,
        name: 'Jordan Blake',
        profile_image_url: null,
        response: {
          status: 'declined',
          comment: null,
          shortlisted: false,
          date_applied_for: null,
          decline_reason: 'budget',
          updated_at: '2026-02-01T15:00:00Z',
        },
      },
    ],
  },
];
