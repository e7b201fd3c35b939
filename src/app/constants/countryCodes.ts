// Dial-code choices of the sign-up form; the form preselects the entry whose key is
// the tenant's default region.

/** The app's own flag pictures, drawn under these names. */
export type CountryFlag = 'au' | 'gb' | 'us';

export type CountryCode = {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly flag: CountryFlag;
};

export const countryCodes = [
  { key: 'au', label: 'AU (+61)', value: '+61', flag: 'au' },
  { key: 'gb', label: 'GB (+44)', value: '+44', flag: 'gb' },
  { key: 'us', label: 'US (+1)', value: '+1', flag: 'us' },
] as const satisfies readonly CountryCode[];
