// The records the stand-in hands to the app, in the server's snake-case shapes.

export type Role = 'talent' | 'client' | 'manager' | 'admin';

export type RegionRecord = {
  id: number;
  name: string;
  shortname: string;
  currency_code: string;
  timezone: string;
};

/**
 * A named area within a location. A user refers to one directly through location_region, apart
 * from the list each location carries.
 */
export type LocationRegion = { id: number; name: string };

export type LocationRecord = {
  id: number;
  name: string;
  /**
   * Optional, unlike the short name of a region, so code that shows it needs a fallback.
   */
  shortname?: string;
  location_regions: LocationRegion[];
};

/**
 * Differs from TagNode by its type; a user carries both lists, tags and tag_nodes.
 */
export type ProfileTag = { id: number; name: string; type: string };

export type TagNode = { id: number; name: string };

/**
 * The pivot belongs to the link between user and category: it says whether this user has the
 * category as an interest or as a specialist field.
 */
export type InterestCategory = { id: number; name: string; pivot: { type: 'interest' | 'specialist' } };

export type PersonalInterest = { id: number; name: string };

export type OpportunityType = {
  id: number;
  name: string;
  type: string;
  category_id: number | null;
  /**
   * A type marked both fits either way of appearing, so a test for online alone would miss it.
   */
  appearance_type: 'in_person' | 'online' | 'both';
  field_set: string | null;
  /**
   * Names of extra fields that a request of this type asks for. recordFor looks for duration here
   * and fills in a speaking time only when some type of the opportunity lists it.
   */
  optional_fields: string[];
  other_text: string | null;
  database_name: string;
  // What a client's request of this type is budgeted at per star.
  points?: number;
  /**
   * The type is recursive. A leaf has an empty list rather than a missing one, so a walk down the
   * tree needs no check for undefined.
   */
  children: OpportunityType[];
};

export type CustomField = {
  field: string;
  name: string;
  dataType: 'text' | 'date' | 'dropdown' | 'file';
  /**
   * Text whatever the dataType, dates included; null when there is no value.
   */
  value: string | null;
  listOptions?: string;
};

/**
 * paymentProblem looks up abn, bsb_number, iban_number and swift_code by these exact names.
 * Renaming one here without changing the table there would silently skip its check, because a
 * missing value passes.
 */
export type PaymentDetails = {
  abn: string | null;
  account_name: string | null;
  account_number: string | null;
  bsb_number: string | null;
  gst_registered: boolean;
  swift_code: string | null;
  iban_number: string | null;
  aba_routing_number: string | null;
  superannuation_number: string | null;
  sole_trader: boolean;
  member_fund: string | null;
  member_number: string | null;
  spin_number: string | null;
  sort_code: string | null;
  bank_name: string | null;
  bank_address: string | null;
};

export type ContractRecord = {
  id: number;
  name: string;
  description: string;
  /**
   * The two dates are in camel case, unlike most members of these records.
   */
  startDate: string;
  endDate: string;
  user_requirement_values: { name: string; value: string; requirement_value: string }[];
};

export type Endorsement = { description: string; company_name: string };

export type UserProfile = {
  gender: 'male' | 'female' | 'other' | null;
  retired: 'active' | 'retired' | 'coach' | null;
  tagline: string | null;
  description: string | null;
  talent_website: string | null;
  manager: string | null;
  agency: string | null;
  manager_phone: string | null;
  manager_email: string | null;
  onboarding_video_link: string | null;
  photos: { file_url: string }[];
  facebook_link: string | null;
  instagram_link: string | null;
  twitter_link: string | null;
  linkedin_link: string | null;
  tiktok_link: string | null;
  youtube_link: string | null;
};

export type UserRecord = {
  id: number;
  slug: string;
  name: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string | null;
  date_of_birth: string | null;
  /**
   * Decides what the user sees. starsOf gives a talent their own id, a manager the stars they
   * manage, and the other roles null; sees then lets a client through to their own records and
   * refuses an admin.
   */
  role: Role;
  status: string;
  self_verified: boolean;
  profile_image_url: string | null;
  bitly_url: string | null;
  has_biometrics: boolean;
  /**
   * Hours kept as text, so they must be converted before any arithmetic.
   */
  dashboard_completed_bookings_hours: string;
  /**
   * May be null while timezone is still required, so take the zone from the user and not from the
   * region.
   */
  region: RegionRecord | null;
  timezone: string;
  based_in: LocationRecord | null;
  location_id: number | null;
  location_region: LocationRegion | null;
  locations: LocationRecord[];
  opportunities: OpportunityType[];
  tags: ProfileTag[];
  tag_nodes: TagNode[];
  interest_categories: InterestCategory[];
  personal_interests: PersonalInterest[];
  custom_fields: CustomField[];
  payment_details: PaymentDetails | null;
  contracts: ContractRecord[];
  endorsements: Endorsement[];
  /**
   * Present for every role; the single members are null when not filled in, and photos is an empty
   * list.
   */
  profile: UserProfile;
};

export type TenantRecord = {
  slug: string;
  name: string;
  timezone: string;
  default_currency: string;
  default_region_shortname: string;
  // Clients of the workspace may create requests from the app.
  create_bookings: boolean;
};

export type PublicSettings = {
  tnc_link: string | null;
  privacy_link: string | null;
  collection_statement: string | null;
};

// Text keys to texts; a value may be a nested table (the app joins nested keys with ".").
export type TranslationTable = { [key: string]: string | TranslationTable };

// The hint shown while the chosen budget lies between low and high (high null: no upper bound).
export type BudgetHint = { low: number; high: number | null; default: string };

export type PackageOption = {
  id: number;
  label: string;
  /**
   * Null when the option has no budget, which is different from a budget of 0.
   */
  budget: number | null;
  opted_in: boolean;
  budget_hints: BudgetHint[];
};

// One package of a user: id 2 is the virtual appearance, every other id a video shout-out.
export type PackageRecord = {
  id: number;
  name: string;
  /**
   * A number here but a boolean in PackageOption, so a strict comparison with true never matches a
   * package.
   */
  opted_in: 0 | 1;
  featured_package: 0 | 1;
  feature_blurb: string | null;
  package_budget_id: number | null;
  package_options: PackageOption[];
};
