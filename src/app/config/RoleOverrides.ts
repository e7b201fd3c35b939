// What a client or a manager sees differs from a talent: these are laid key by key
// over the tenant's switches (keys not named keep the tenant's value).
import type { AppModules, ProfileMenuConfig, Translations } from './ConfigReducer';

export type RoleOverrides = {
  readonly modules: AppModules;
  readonly app_profile_config: ProfileMenuConfig;
};

export const ClientRoleOverrides: RoleOverrides = Object.freeze({
  modules: Object.freeze({ billboard_module: false }),
  app_profile_config: Object.freeze({
    account: true,
    bio: false,
    contracts: false,
    clubs: false,
    types: false,
    payment: false,
    social: false,
    requests: false,
    bookings: true,
    logout: true,
    endorsement: false,
    location: false,
    media: false,
    package: false,
    share: false,
  }),
});

export const ManagerRoleOverrides: RoleOverrides = Object.freeze({
  modules: Object.freeze({}),
  app_profile_config: Object.freeze({
    account: true,
    'manage-stars': true,
    bio: false,
    contracts: false,
    clubs: false,
    types: false,
    payment: true,
    social: false,
    requests: true,
    bookings: true,
    logout: true,
    endorsement: false,
    location: false,
    media: false,
    package: false,
    share: false,
  }),
});

/** Laid over the server's translations for clients and managers. */
export const ClientTranslationOverrides: Translations = Object.freeze({
  'Client Name': 'My Name',
  Client: 'My Details',
});
