// The rows of the My Profile menu, in display order. `type` is also the key of the
// row's switch in the tenant's profile configuration.

export type ProfileMenuItem = {
  readonly id: number;
  readonly type: string;
  /** Shown, translated; null for rows that draw their own content. */
  readonly title: string | null;
  /** The screen the row opens; null for rows that open none. */
  readonly name: string | null;
};

// The bio, endorsement, media and about rows are drawn inside the menu and have no
// screen of their own, so a link to one of those sections lands on the menu itself.
export const profileConfig = [
  { id: 1, type: 'show_dashboard_completed_booking_hours', title: null, name: null },
  { id: 2, type: 'share', title: null, name: null },
  { id: 3, type: 'account', title: 'Account Details', name: 'tandrell.navigation.profile.Account' },
  {
    id: 4,
    type: 'additionalDetails',
    title: 'Additional Account Details',
    name: 'tandrell.navigation.profile.AdditionalDetails',
  },
  { id: 5, type: 'manage-stars', title: 'Manage Stars', name: 'tandrell.navigation.profile.ManageStars' },
  { id: 6, type: 'location', title: 'Locations', name: 'tandrell.navigation.profile.Locations' },
  { id: 7, type: 'contracts', title: 'Contract Type', name: 'tandrell.navigation.profile.Contracts' },
  { id: 8, type: 'clubs', title: 'What I Am Known For', name: 'tandrell.navigation.profile.Tags' },
  { id: 9, type: 'types', title: 'Event Types', name: 'tandrell.navigation.profile.EventTypes' },
  { id: 10, type: 'industries', title: 'Industries', name: 'tandrell.navigation.profile.Career' },
  { id: 11, type: 'my-tags', title: 'My Tags', name: 'tandrell.navigation.profile.MyTags' },
  { id: 12, type: 'bio', title: 'Bio', name: null },
  { id: 13, type: 'payment', title: 'Payment Details', name: 'tandrell.navigation.profile.Payment' },
  { id: 14, type: 'social', title: 'Social Media', name: 'tandrell.navigation.profile.Social' },
  { id: 15, type: 'package', title: 'Packages', name: 'tandrell.navigation.profile.Packages' },
  { id: 16, type: 'requests', title: 'Archived Requests', name: 'tandrell.navigation.ArchiveRequests' },
  { id: 17, type: 'bookings', title: 'Completed Bookings', name: 'tandrell.navigation.ArchiveBookings' },
  { id: 18, type: 'endorsement', title: 'Endorsements', name: null },
  { id: 19, type: 'media', title: 'Media Library', name: null },
  { id: 20, type: 'about', title: 'Agreements and T&Cs', name: null },
  { id: 21, type: 'logout', title: 'Sign Out', name: null },
] as const satisfies readonly ProfileMenuItem[];
