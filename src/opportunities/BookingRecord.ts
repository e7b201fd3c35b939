// The one server record behind Discover items, requests and bookings, and its
// companions. The server decides what they hold; the app reads the fields below and
// passes the others through. Entries are matched by `id`. Instants come in any
// standard ISO date-time form; calendar days are "YYYY-MM-DD", times "hh:mm:ss", both
// in the record's own `timezone`.
import type { OpportunityType } from '../app/profile/ProfileRecords';
import type { TalentEntry } from './TalentEntry';

export type { TalentEntry, TalentResponse } from './TalentEntry';

export type RecordKind = 'draft' | 'request' | 'booking';

export type BookingRecord = {
  readonly id?: number;
  readonly name?: string;
  /** "draft", "request" or "booking". */
  readonly type?: RecordKind | string;
  readonly status?: string;
  /** The status as the signed-in user sees it; "saving" while a workflow call runs. */
  readonly contextual_status?: string;
  /** Absent or null: an ordinary request; 1: a video message; 2: a virtual appearance. */
  readonly package_id?: number | null;
  /** "in_person", "online" or "both". */
  readonly appearance_type?: string | null;
  readonly segment?: string | null;
  readonly category?: RequestCategory | null;
  readonly opportunities?: readonly OpportunityType[] | null;
  readonly timezone?: string | null;
  readonly date?: string | null;
  readonly utc_date?: string | null;
  readonly utc_end_date?: string | null;
  /** The event's start: the expiry of requests and the attendance window follow it. */
  readonly tz_date?: string | null;
  readonly date_options?: readonly string[] | null;
  readonly date_is_flexible?: boolean | 0 | 1 | null;
  readonly complete_by_date?: string | null;
  readonly vetted_date?: string | null;
  readonly scheduled_date?: string | null;
  readonly expires?: boolean | 0 | 1 | null;
  readonly billboard_expiry_date?: string | null;
  readonly completed_date?: string | null;
  readonly street_address?: string | null;
  readonly suburb?: string | null;
  readonly state?: string | null;
  readonly postcode?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly budget_per_star_as_user_rate?: number | string | null;
  /** A three-letter currency code, or "points". */
  readonly currency?: string | null;
  readonly local_currency?: string | null;
  readonly local_currency_budget_per_star_as_user_rate?: number | string | null;
  readonly admin?: { readonly name?: string | null; readonly first_name?: string | null } | null;
  readonly required_stars?: number | null;
  /** The stars' answers; for a star the first is their own. */
  readonly talent?: readonly TalentEntry[] | null;
  readonly threads?: readonly unknown[] | null;
  readonly unread_count?: number;
  readonly video_link?: string | null;
  readonly vimeo_link?: string | null;
  readonly [field: string]: unknown;
};

/** A file of a booking or of a chat message. */
export type FileRecord = {
  readonly file_name?: string;
  /** The extension, such as "pdf" or "jpg". */
  readonly file_type?: string;
  readonly file_size?: string;
  /** An absolute address, fetched with the bearer token. */
  readonly file_url?: string;
  readonly created_at?: string;
  readonly file_hash?: string;
  readonly thread_id?: number | null;
  readonly [field: string]: unknown;
};

export type RequestCategory = { readonly id: number; readonly name: string };
