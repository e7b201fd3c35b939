// The platform and user records that identify a user to the analytics service.
// Optional fields that are not given stay absent, as the service tells absent from empty.
import type { AdminUserSubType, PlatformType, UserRegion, UserSegment, UserType } from './enums';

export type PlatformFields = {
  readonly platformType: PlatformType | string;
  readonly platformVersion: string;
  readonly platformTenantDomain?: string;
  readonly platformExperimentName?: string;
};

function assignGiven(target: object, fields: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) Object.defineProperty(target, key, { value, enumerable: true });
  }
}

export class Platform implements PlatformFields {
  readonly platformType: PlatformType | string;
  readonly platformVersion: string;
  declare readonly platformTenantDomain?: string;
  declare readonly platformExperimentName?: string;

  constructor(
    platformType: PlatformType | string,
    platformVersion: string,
    platformTenantDomain?: string,
    platformExperimentName?: string,
  ) {
    this.platformType = platformType;
    this.platformVersion = platformVersion;
    assignGiven(this, { platformTenantDomain, platformExperimentName });
  }
}

/** Any record with these fields serves as the user that identification reports. */
export type UserProperties = {
  readonly userPlatform?: PlatformFields | null;
  readonly userId?: string | null;
  readonly userName?: string | null;
  readonly userEmail?: string | null;
  readonly userType?: UserType | string | null;
  readonly userSegment?: UserSegment | string | null;
  readonly userRegion?: UserRegion | string | null;
  readonly adminSubType?: AdminUserSubType | string | null;
  readonly userTypeTag?: string;
};

export class StandardUser implements UserProperties {
  declare readonly userPlatform?: PlatformFields;
  declare readonly userId?: string;
  declare readonly userName?: string;
  declare readonly userEmail?: string;
  declare readonly userType?: UserType | string;
  declare readonly userSegment?: UserSegment | string;
  declare readonly userRegion?: UserRegion | string;
  readonly userTypeTag = 'base';

  constructor(
    userPlatform?: PlatformFields,
    userId?: string,
    userName?: string,
    userEmail?: string,
    userType?: UserType | string,
    userSegment?: UserSegment | string,
    userRegion?: UserRegion | string,
  ) {
    assignGiven(this, { userPlatform, userId, userName, userEmail, userType, userSegment, userRegion });
  }
}

// A record of its own rather than a kind of StandardUser: only this one may carry
// the admin sub-type into the people properties.
export class AdminUser implements UserProperties {
  declare readonly userPlatform?: PlatformFields;
  declare readonly userId?: string;
  declare readonly userName?: string;
  declare readonly userEmail?: string;
  declare readonly userType?: UserType | string;
  declare readonly userSegment?: UserSegment | string;
  declare readonly userRegion?: UserRegion | string;
  declare readonly adminSubType?: AdminUserSubType | string;
  readonly userTypeTag = 'admin';

  constructor(
    userPlatform?: PlatformFields,
    userId?: string,
    userName?: string,
    userEmail?: string,
    userType?: UserType | string,
    userSegment?: UserSegment | string,
    userRegion?: UserRegion | string,
    adminSubType?: AdminUserSubType | string,
  ) {
    assignGiven(this, { userPlatform, userId, userName, userEmail, userType, userSegment, userRegion, adminSubType });
  }
}

const IDENTIFYING_FIELDS = ['userPlatform', 'userId', 'userType', 'userSegment', 'userRegion'] as const;

/** Whether a record carries the five fields that identify a user; null counts as present. */
export function isUserProperties(record: unknown): record is UserProperties {
  if (record === null || typeof record !== 'object') return false;
  const fields = record as Record<string, unknown>;
  return IDENTIFYING_FIELDS.every((field) => fields[field] !== undefined);
}
