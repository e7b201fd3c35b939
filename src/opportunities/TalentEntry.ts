/** One star on a request, with that star's response to it. */
export type TalentResponse = {
  readonly status?: string | null;
  readonly comment?: string | null;
  readonly shortlisted?: boolean | 0 | 1 | null;
  /** The date the star applied for ("YYYY-MM-DD"). */
  readonly date_applied_for?: string | null;
  readonly decline_reason?: string | null;
  /** The client chose this star. */
  readonly client_accepted?: boolean | 0 | 1 | null;
  readonly attendance_confirmed?: boolean | 0 | 1 | null;
  readonly online_participation_confirmed?: 0 | 1 | boolean | null;
  readonly online_completed_date?: string | null;
  readonly in_person_completed_date?: string | null;
  readonly updated_at?: string | null;
  readonly [field: string]: unknown;
};

export type TalentEntry = {
  readonly id: number;
  readonly name?: string;
  readonly profile_image_url?: string | null;
  readonly response?: TalentResponse | null;
  readonly [field: string]: unknown;
};
