// The read-only tables the whole app shares: button and screen ids, the tab and
// profile-menu tables, the sign-up steps, vocabularies, form options and the policy
// page addresses. Frozen once built; nothing changes them at run time.
import { BuildSettings } from '../config/BuildSettings';
import { translate } from '../locale/translate';
import { HARDWARE_BACK_BUTTON_ID, type Options } from '../../platform/navigation/types';
import { bottomTabsConfig } from './bottomTabsConfig';
import { countryCodes } from './countryCodes';
import { profileConfig } from './profileConfig';

export type { BottomTabEntry, TabIcon, TabModuleSwitch } from './bottomTabsConfig';
export type { CountryCode, CountryFlag } from './countryCodes';
export type { ProfileMenuItem } from './profileConfig';

export type SelectOption = { readonly label: string; readonly value: string };

const marketingOrigin = BuildSettings.marketingOrigin.replace(/\/+$/, '');

/**
 * `satisfies` checks the shape against Options while `as const` keeps the literal types.
 */
const navigationDefaultOptions = { layout: { orientation: ['portrait'] } } as const satisfies Options;

// Freezes the data members only: reading an accessor here would translate its
// labels before the store exists.
function deepFreeze<T>(value: T): T {
  // Primitives, null and functions pass through untouched. An object that is already frozen is
  // skipped together with its contents, so a table frozen only at its top level would keep
  // changeable children.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before going down makes the check above end the recursion if an object refers back
    // to itself.
    Object.freeze(value);
    // Descriptors describe a getter without running it, whereas Object.values would call it.
    for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
      // An accessor's descriptor has get and set but no value, so retired_status_options is passed
      // over here.
      if ('value' in descriptor) deepFreeze(descriptor.value);
    }
  }
  return value;
}

/**
 * The freeze works in place, so the imported tab, country and profile tables become read-only for
 * everyone who imports them directly too. The policy links have 'au' written into their paths and
 * do not follow defaultRegion. New entries that need translated text belong in a getter, because
 * plain members are evaluated once at load.
 */
export const Constants = deepFreeze({
  closeModal: 'closeModal',
  closeScreen: 'closeScreen',
  popStep: 'popStep',
  confirmButton: 'confirmButton',
  notificationList: 'notificationList',
  notificationId: 'tandrell.navigation.Notifications',
  bookingInfo: 'bookingInfo',
  callContact: 'callContact',
  androidBackButton: HARDWARE_BACK_BUTTON_ID,

  navigationDefaultOptions,
  defaultRegion: 'au',

  userTypes: { manager: 'manager', client: 'client', admin: 'admin', talent: 'talent' },
  tagTypes: { INTEREST: 'interest', SPECIALIST: 'specialist', NULL: null },
  tagSections: {
    INTERESTS: 'interests',
    SPECIALITIES: 'specialities',
    CAREER: 'career',
    HOBBIES: 'hobbies',
    NULL: null,
  },
  appearanceTypes: { inPerson: 'in_person', online: 'online', both: 'both' },
  cameraMediaTypes: { VIDEO: 'video', PHOTO: 'photo', BOTH: 'both' },

  // Built at each read, so the labels follow the translations loaded by then.
  get retired_status_options(): readonly SelectOption[] {
    // Each read returns a new, unfrozen array, so two reads are never equal by reference; compare
    // or store the `value` instead, which no translation changes.
    return [
      { label: translate('Active'), value: 'active' },
      { label: translate('Retired'), value: 'retired' },
    ];
  },

  countryCodes,

  travelDurationOptions: [
    { id: ':15', name: '15 Minutes' },
    { id: ':30', name: '30 Minutes' },
    { id: ':45', name: '45 Minutes' },
    { id: '1:00', name: '1 Hour' },
    { id: '1:30', name: '1.5 Hours' },
    { id: '2:00', name: '2 Hours' },
    { id: '2:30', name: '2.5 Hours' },
    { id: '3:00', name: '3 Hours' },
    { id: '3:30', name: '3.5 Hours' },
    { id: '4:00', name: '4 Hours' },
    { id: '4:30', name: '4.5 Hours' },
    { id: '5:00', name: '5 Hours' },
  ],

  rejectReasons: [
    { value: 'budget', label: 'Budget too low' },
    { value: 'scheduling', label: 'Scheduling issue' },
    { value: 'information', label: 'Need more information' },
    { value: 'interest', label: 'Not interested' },
    { value: 'cancel', label: 'Cancel' },
  ],

  bottomTabsConfig,

  signUpSteps: [
    'RegisterStepOne',
    'profile.Tags',
    'profile.EventTypes',
    'RegisterStepThree',
    'RegisterStepFour',
    'RegisterStepFive',
    'Profile',
  ],

  profileConfig,

  tnc_link: `${marketingOrigin}/au/policies/terms-conditions`,
  privacy_link: `${marketingOrigin}/au/policies/privacy`,
} as const);
