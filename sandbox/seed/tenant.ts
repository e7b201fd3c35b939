/*
 * Holds the single tenant record, whose default region 'au' matches a seeded region.
 */
import type { TenantRecord } from '../records';

export const tenant: TenantRecord = {
  slug: 'tandrell',
  name: 'Tandrell',
  timezone: 'Australia/Adelaide',
  default_currency: 'AUD',
  default_region_shortname: 'au',
  create_bookings: false,
};
