// The server records of the signed-in user and of the lists the profile picks from, as
// the app reads them. The app keeps a record as received: keys it does not name stay
// in it and travel back untouched.

/** The virtual-appearance package; every other package is a video shout-out. */
export const VIRTUAL_APPEARANCE_PACKAGE_ID = 2;

export type LocationRef = { readonly id: number; readonly name: string; readonly [field: string]: unknown };

export type RegionRef = {
  readonly id?: number;
  readonly shortname?: string;
  readonly currency_code?: string;
  readonly timezone?: string;
  readonly [field: string]: unknown;
};

/** A tenant-defined profile field; the list is saved whole and an edit finds its entry by `field`. */
export type CustomField = {
  readonly field: string;
  readonly name: string;
  readonly dataType: 'text' | 'date' | 'dropdown' | 'file';
  readonly value: string | null;
  /** For "dropdown": the choices as one text separated by commas. */
  readonly listOptions?: string;
  readonly [field: string]: unknown;
};

export type ProfileTag = { readonly id: number; readonly name: string; readonly type: string };

export type OpportunityType = {
  readonly id: number;
  readonly name: string;
  readonly type?: string | null;
  readonly children?: readonly OpportunityType[];
  readonly category_id?: number | null;
  readonly appearance_type?: string | null;
  readonly field_set?: string | null;
  readonly optional_fields?: readonly string[];
  readonly other_text?: string | null;
  readonly database_name?: string;
  /** What a request of this type costs, where the tenant prices in points. */
  readonly points?: number | null;
  readonly [field: string]: unknown;
};

/** The bank and tax details, in the order the server takes them. */
export const PAYMENT_DETAILS_KEYS = [
  'abn',
  'account_name',
  'account_number',
  'bsb_number',
  'gst_registered',
  'swift_code',
  'iban_number',
  'aba_routing_number',
  'superannuation_number',
  'sole_trader',
  'member_fund',
  'member_number',
  'spin_number',
  'sort_code',
  'bank_name',
  'bank_address',
] as const;

export type PaymentDetails = {
  readonly [Key in (typeof PAYMENT_DETAILS_KEYS)[number]]?: (Key extends 'gst_registered' | 'sole_trader' ? boolean : string) | null;
};

/** The hint shown while the chosen budget lies between `low` and `high` (null: no upper bound). */
export type BudgetHint = { readonly low: number; readonly high: number | null; readonly default: string };

export type PackageOption = {
  readonly id: number;
  readonly label?: string;
  readonly budget?: number | null;
  readonly opted_in?: boolean | number | null;
  readonly budget_hints?: readonly BudgetHint[];
  readonly [field: string]: unknown;
};

/** One of the user's packages; id 2 is the virtual appearance, every other id a video shout-out. */
export type PackageRecord = {
  readonly id: number | string;
  readonly name?: string;
  readonly opted_in?: number | boolean | null;
  readonly featured_package?: number | boolean | null;
  readonly feature_blurb?: string | null;
  readonly package_budget_id?: number | null;
  readonly package_options?: readonly PackageOption[];
  readonly [field: string]: unknown;
};

export type UserProfile = {
  /** "male", "female" or "other". */
  readonly gender?: string | null;
  /** "active", "retired" or "coach". */
  readonly retired?: string | null;
  readonly tagline?: string | null;
  /** HTML; "&nbsp;" counts as empty. */
  readonly description?: string | null;
  readonly photos?: readonly { readonly file_url: string }[];
  readonly talent_website?: string | null;
  readonly manager?: string | null;
  /** The manager's company. */
  readonly agency?: string | null;
  readonly manager_phone?: string | null;
  readonly manager_email?: string | null;
  /** The star's identity video, once one was uploaded. */
  readonly onboarding_video_link?: string | null;
  readonly facebook_link?: string | null;
  readonly instagram_link?: string | null;
  readonly twitter_link?: string | null;
  readonly linkedin_link?: string | null;
  readonly tiktok_link?: string | null;
  readonly youtube_link?: string | null;
  readonly [field: string]: unknown;
};

/** A client's word about the star from an earlier booking. */
export type Endorsement = {
  readonly description?: string | null;
  readonly company_name?: string | null;
  readonly [field: string]: unknown;
};

/** One requirement of a contract with the star's progress: `value` of `requirement_value`. */
export type ContractRequirement = { readonly name?: string; readonly value?: unknown; readonly requirement_value?: unknown };

/** A contract the marketplace holds with the star; its days are "YYYY-MM-DD". */
export type Contract = {
  readonly id?: number | string;
  readonly name?: string;
  readonly description?: string | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly user_requirement_values?: readonly ContractRequirement[];
};

/** An entry of the star's tag lists (tag nodes, interests, hobbies), shown by its name. */
export type NamedEntry = { readonly id?: number | string; readonly name?: string; readonly [field: string]: unknown };

/** An interest or a specialist topic: `pivot.type` says which ("interest" or "specialist"). */
export type InterestCategoryRef = NamedEntry & { readonly pivot?: { readonly type?: string | null; readonly [field: string]: unknown } };

/** The signed-in user (GET users/<id>, the authorisation reply, the sign-up reply). */
export type UserRecord = {
  readonly id?: number;
  readonly slug?: string;
  readonly name?: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
  readonly phone?: string | null;
  readonly date_of_birth?: string | null;
  /** "talent", "client", "manager" or "admin". */
  readonly role?: string;
  /** "active"; anything else counts as not active. */
  readonly status?: string;
  readonly self_verified?: boolean | number;
  readonly profile_image_url?: string | null;
  readonly bitly_url?: string | null;
  readonly has_biometrics?: boolean;
  readonly dashboard_completed_bookings_hours?: string | null;
  readonly region?: RegionRef | null;
  readonly timezone?: string | null;
  readonly based_in?: LocationRef | null;
  /** The id of the place the star is based in. */
  readonly location_id?: number | null;
  readonly location_region?: LocationRef | null;
  readonly locations?: readonly LocationRef[];
  readonly opportunities?: readonly OpportunityType[];
  readonly tags?: readonly ProfileTag[];
  readonly tag_nodes?: readonly NamedEntry[];
  readonly interest_categories?: readonly InterestCategoryRef[];
  readonly personal_interests?: readonly NamedEntry[];
  readonly endorsements?: readonly Endorsement[];
  readonly custom_fields?: readonly CustomField[];
  readonly payment_details?: PaymentDetails | null;
  readonly contracts?: readonly Contract[];
  readonly profile?: UserProfile;
  readonly [field: string]: unknown;
};
