/** One star on a request, with that star's response to it. */
export type TalentResponse = {
  readonly status?: string | null;
  readonly comment?: string | null;
  readonly shortlisted?: boolean | 0 | 1 | null;
  /** The date the star applied for ("YYYY-MM-DD"). */
  readonly date_applied_for?: string | null;
  readonly decline_reason?: string | null;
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
