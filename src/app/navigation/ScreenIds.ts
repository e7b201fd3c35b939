// Every identifier the navigation kit can show, keyed by the name after the
// "tandrell.navigation." prefix. Kept apart from the registry so that screens and
// helpers can name each other without importing every screen.
const PREFIX = 'tandrell.navigation.';

function ids<const Names extends readonly string[]>(names: Names): { readonly [N in Names[number]]: `${typeof PREFIX}${N}` } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, `${PREFIX}${name}`]))) as {
    readonly [N in Names[number]]: `${typeof PREFIX}${N}`;
  };
}

/** The registered screen ids, in the order the registry registers them. */
export const ScreenIds = ids([
  'Loading',
  'Login',
  'RegisterStepZero',
  'RegisterStepOne',
  'RegisterStepThree',
  'RegisterStepFour',
  'RegisterStepFive',
  'ForgotPassword',
  'Static',
  'RegistrationScreen',
  'model.Request',
  'model.Comment',
  'model.Chat',
  'model.BookingChat',
  'Billboard',
  'model.LocationView',
  'Requests',
  'CreateRequest',
  'Bookings',
  'ArchiveRequests',
  'ArchiveBookings',
  'Chat',
  'Profile',
  'profile.Social',
  'profile.Payment',
  'profile.Locations',
  'profile.EventTypes',
  'profile.Tags',
  'profile.Biometrics',
  'profile.Contracts',
  'profile.Packages',
  'profile.Account',
  'profile.AdditionalDetails',
  'profile.VideoShoutouts',
  'profile.VirtualAppearences',
  'profile.ManageStars',
  'profile.Picker',
  'profile.ReduxPicker',
  'profile.Editor',
  'OldVersion',
  'VideoMessage',
  'Upload',
  'VideoPreview',
  'Notifications',
  'Filters',
  'BottomSlidingAlert',
  'ImagePickerOverlay',
  'NotificationButton',
  'ApplyForStars',
  'profile.Career',
  'profile.MyTags',
] as const);

export type ScreenId = (typeof ScreenIds)[keyof typeof ScreenIds];

/** Ids of layouts that hold screens; no screen is registered under them. */
export const LayoutIds = {
  /** The stack of the registration-under-review screen. */
  Vetting: `${PREFIX}Vetting`,
  /** The sign-up stack. */
  MyStack: 'MyStack',
  /** The home tabs. */
  BottomTabs: 'BottomTabs',
} as const;

/** Screens of development builds only. */
export const DevScreenIds = {
  KitGallery: `${PREFIX}dev.KitGallery`,
} as const;
