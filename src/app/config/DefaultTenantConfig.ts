// The built-in tenant configuration: the marketplace's own workspace. Every
// configuration load starts from it; the role overlays change only copies.
import type { PaletteInput } from '../../ui/theme/Colors';
import { BuildSettings } from './BuildSettings';
import type { AppModules, ProfileMenuConfig, SignupConfig, TenantDetails } from './ConfigReducer';

/**
 * One member per configuration action in loadConfig, which dispatches the tables separately; slug
 * is not among the values it dispatches.
 */
export type TenantConfig = {
  readonly slug: string;
  readonly tenant_details: TenantDetails;
  readonly modules: AppModules;
  readonly app_signup_config: SignupConfig;
  readonly app_profile_config: ProfileMenuConfig;
  readonly app_colours: PaletteInput;
};

/**
 * loadConfig turns client_domain into the workspace name and builds the API settings from it, so
 * changing it changes both. The contact entries are read from the build settings once, when the
 * module loads, and the one contact number fills three keys. Numbers, numeric strings and null are
 * mixed here, so keep each entry's type when editing: urgent_booking_threshold is the number 0 but
 * week_starts_at is the string '0'.
 */
const tenant_details: TenantDetails = Object.freeze({
  client_name: 'Tandrell',
  client_domain: 'tandrell',
  mobile_application_short_name: 'tandrell',
  mobile_application_name: 'Tandrell',
  application_name: 'Tandrell',
  app_allowed_roles: 'talent,client,manager',
  default_currency: 'AUD',
  star_label: 'star',
  star_label_plural: 'stars',
  timezone: 'Australia/Adelaide',
  default_region_shortname: 'au',
  app_deeplink_url_prefix: 'tandrell',
  date_format_preference: 'day-first',
  urgent_booking_threshold: 0,
  bi_start_date: '2021-02-25 00:00:00',
  week_starts_at: '0',
  fy_start_month: '0',
  contact_role: 'Administrator',
  contact_name: 'Administrator',
  client_platform: 'the Tandrell marketplace',
  superannuation_contribution: null,
  client_contact_email: BuildSettings.clientContactEmail,
  from_email: BuildSettings.fromEmail,
  contact_email: BuildSettings.contactEmail,
  privacy_email: BuildSettings.privacyEmail,
  client_contact_number: BuildSettings.contactNumber,
  ulvex_contact_number: BuildSettings.contactNumber,
  contact_number: BuildSettings.contactNumber,
});

/**
 * This object goes into the slice as it is, uncopied, so the freeze also protects the stored
 * configuration from writes. Five of its keys, such as chats_module, are also the keys of
 * bottomTabsConfig and must stay spelled the same. The explicit false for ulvex_mode reaches the
 * slice as false, not null.
 */
const modules: AppModules = Object.freeze({
  ulvex_mode: false,
  billboard_module: true,
  requests_module: true,
  bookings_module: true,
  chats_module: true,
  profile_module: true,
  notifications_module: true,
  comment_module: true,
  international_module: true,
  active_client_module: true,
  decline_module: true,
  cost_references: true,
  skip_vetting_screen_button: false,
  show_dress_code: false,
  decline_comment: true,
  create_bookings: false,
});

/**
 * app_prefix holds text among the switches, which is why SignupConfig admits strings.
 */
const app_signup_config: SignupConfig = Object.freeze({
  based_in_field: true,
  website_field: true,
  subregions_field: false,
  app_prefix: '',
  basic_details_screen: true,
  tags_screen: false,
  gender_and_specifics_screen: true,
  manager_screen: true,
  profile_image_upload_screen: true,
  profile_screen: true,
  biometrics_screen: true,
  available_for_opportunities_in_field: true,
  date_of_birth_field: false,
});

/**
 * Keys must match the `type` of the rows in the profile menu table. Some rows have no key here,
 * 'manage-stars' among them, so looking one up gives undefined; the manager overrides add that
 * one.
 */
const app_profile_config: ProfileMenuConfig = Object.freeze({
  share: true,
  account: true,
  industries: true,
  'my-tags': true,
  bio: true,
  location: true,
  types: true,
  payment: true,
  social: true,
  package: true,
  endorsement: true,
  media: true,
  requests: true,
  bookings: true,
  logout: true,
  contracts: false,
  clubs: false,
});

/**
 * Each colour is written out, none is derived: '#FF6138' stands in four entries, and fadedPrimary
 * has its own red, green and blue values, so a new primary colour means editing them one by one.
 */
const app_colours: PaletteInput = Object.freeze({
  primaryColor: '#FF6138',
  secondaryColor: '#FF6138',
  fadedPrimary: 'rgba(252,144,102,0.4)',
  brandGreen: 'rgb(104,211,145)',
  brandBlue: 'rgb(45,156,219)',
  brandRed: 'rgb(252,129,129)',
  errorColor: 'rgb(255,38,0)',
  badgeTextColor: 'rgb(255,255,255)',
  bannerTextColor: 'rgb(26,26,26)',
  btnTextColor: 'rgb(255,255,255)',
  altBtnTextColor: 'rgb(0,0,0)',
  textColor: 'rgb(51,51,51)',
  lightTextColor: 'rgb(130,130,130)',
  welcomeScreenTextColor: 'rgb(255,255,255)',
  navUIColor: '#FF6138',
  navBtnColor: 'rgb(255,255,255)',
  borderShadow: 'rgb(26,32,44)',
  bottomTabs: 'rgb(251,250,249)',
  greyBackground: 'rgb(242,242,242)',
  stickyBannerColor: 'rgb(152,221,252)',
  shadowColor: 'rgb(0,0,0)',
  btnColor: '#FF6138',
  white: 'rgb(255,255,255)',
  black: 'rgb(0,0,0)',
  darkGray: 'rgb(119,119,119)',
  recordBtn: 'rgb(255,0,0)',
  cameraBtn: 'rgb(112,112,112)',
  loginBackground: 'rgb(0,0,0)',
  logoColor: 'rgb(255,255,255)',
  labelColor: 'rgb(255,255,255)',
  inputContainerColor: 'rgb(255,255,255)',
  inputColor: 'rgb(0,0,0)',
});

/**
 * Object.freeze reaches only the top level, which is why each table above is frozen on its own.
 */
export const DefaultTenantConfig: TenantConfig = Object.freeze({
  slug: 'tandrell',
  tenant_details,
  modules,
  app_signup_config,
  app_profile_config,
  app_colours,
});
