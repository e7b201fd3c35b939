import type { PermissionName, PermissionRationale, PermissionStatus, Permissions } from './types';

export type PermissionRequest = { permission: PermissionName; rationale?: PermissionRationale };

export type FakePermissions = Permissions & {
  /** Every request, in order. */
  readonly requests: PermissionRequest[];
  /** How often the settings page was opened. */
  readonly settingsOpened: number;
  /** Sets the status that checks report and that requests answer with. */
  set(permission: PermissionName, status: PermissionStatus): void;
  /** Makes the next openSettings fail, as a device without the settings page would. */
  refuseSettings(): void;
};

// Everything is granted until a test says otherwise; a request answers with the
// status set, as a user who always gives the same answer would.
export function createFakePermissions(): FakePermissions {
  const statuses = new Map<PermissionName, PermissionStatus>();
  const requests: PermissionRequest[] = [];
  let settingsOpened = 0;
  let refuse = false;
  const statusOf = (permission: PermissionName) => statuses.get(permission) ?? 'granted';
  return {
    requests,
    get settingsOpened() {
      return settingsOpened;
    },
    async check(permission) {
      return statusOf(permission);
    },
    async request(permission, rationale) {
      requests.push(rationale ? { permission, rationale } : { permission });
      return statusOf(permission);
    },
    async openSettings() {
      if (refuse) {
        refuse = false;
        throw new Error('The settings cannot be opened');
      }
      settingsOpened += 1;
    },
    set(permission, status) {
      statuses.set(permission, status);
    },
    refuseSettings() {
      refuse = true;
    },
  };
}
