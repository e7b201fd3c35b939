// A star as a manager's list and the create-request shortlist show it.
export type StarSummary = {
  readonly id: number;
  readonly name: string;
  readonly profile_image_url: string | null;
};
