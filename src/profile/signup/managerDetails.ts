// The manager step: its starting answer and details, and what "Save & Continue" sends.
import type { UserRecord } from '../../app/profile/ProfileRecords';

export type ManagerDetails = { manager: string; agency: string; manager_phone: string; manager_email: string };

export const YES = 0;
export const NO = 1;
export const MANDATORY_FIELDS = 'Please fill mandatory fields and try again.';

export const NO_MANAGER: ManagerDetails = { manager: '', agency: '', manager_phone: '', manager_email: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function storedManager(user: UserRecord | null | undefined): ManagerDetails {
  const profile = user?.profile;
  return {
    manager: text(profile?.manager),
    agency: text(profile?.agency),
    manager_phone: text(profile?.manager_phone),
    manager_email: text(profile?.manager_email),
  };
}

/** "Yes" when a manager's name is stored. */
export function initialAnswer(details: ManagerDetails): number {
  return details.manager !== '' ? YES : NO;
}

/**
 * What to save for the answer: "No" clears the manager; "Yes" needs a name and a
 * company (phone and e-mail go as typed). Null when "Yes" lacks either.
 */
export function managerUpdate(answer: number, details: ManagerDetails, namesValid: boolean): { profile: ManagerDetails } | null {
  if (answer === NO) return { profile: { ...NO_MANAGER } };
  return namesValid ? { profile: { ...details } } : null;
}
