// The one server record behind Discover items, requests and bookings, and its
// companions. The server decides what they hold; entries are matched by `id`.
export type BookingRecord = {
  readonly id?: number;
  readonly contextual_status?: string;
  readonly unread_count?: number;
  readonly [field: string]: unknown;
};

export type FileRecord = {
  readonly file_name?: string;
  readonly file_url?: string;
  readonly [field: string]: unknown;
};

export type RequestCategory = { readonly id: number; readonly name: string };
