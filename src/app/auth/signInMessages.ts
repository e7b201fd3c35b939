// What the sign-in tells the user, word for word.
import type { TenantDetails } from '../config/ConfigReducer';
import { allowedRoles } from './isAllowedRole';

export const SignInMessages = {
  wrongCredentials: 'Incorrect email or password entered, please try again',
  accessDenied: 'Incorrect email or password entered, please try again or reset your password.',
  signInFailed: 'Log in failed, please try again or reset your password.',
  biometricRefused:
    'Biometric log in failed. Please set up biometrics in My Profile > Account Details > Security and try again',
  biometricSignedIn: 'Logged in successfully.',
  profileCreated: 'Profile successfully created',
  optInDone: 'Biometric opt-in successful.',
  optInFailed: 'Biometrics opt-in failed.',
  optOutDone: 'Biometric opt-out successful.',
  optOutFailed: 'Biometrics opt-out failed.',
} as const;

export function roleRefusalMessage(tenantDetails: TenantDetails | null): string {
  return `Only ${allowedRoles(tenantDetails).join(', ')} users can sign into this application`;
}

/** Names the user's role; a talent (also a record without a role) by the tenant's star label when it has one. */
export function signedInMessage(role: unknown, tenantDetails: TenantDetails | null): string {
  const word = typeof role === 'string' && role !== '' ? role : 'talent';
  const starLabel = tenantDetails?.star_label;
  const shown = word === 'talent' && typeof starLabel === 'string' && starLabel !== '' ? starLabel : word;
  return `Logged in successfully as a ${shown}`;
}
