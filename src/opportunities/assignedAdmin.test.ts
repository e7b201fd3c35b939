/*
 * Runs assignedAdmin through a table of records and configs, one row for each step of its
 * fallback: the record's admin, then the tenant's name, then a brand name picked by ulvex_mode.
 * Each row's config goes to testScreen before the call, since assignedAdmin reads the config from
 * the app store and takes only the record as an argument.
 */
import { describe, expect, it } from 'vitest';
import { testScreen } from '../ui/components/testScreen';
import type { ConfigState } from '../app/config/ConfigReducer';
import { assignedAdmin } from './assignedAdmin';
import type { BookingRecord } from './BookingRecord';

describe('assignedAdmin', () => {
  // An empty admin name counts as no admin, so that row falls through to "Stageside", while a null
  // first name still gives the record's full name.
  it.each<{ case: string; record?: BookingRecord; config: Partial<ConfigState>; name: string }>([
    { case: "the record's admin by first name", record: { admin: { name: 'Ada Lovelace', first_name: 'Ada' } }, config: { tenantDetails: { client_name: 'Stageside' } }, name: 'Ada' },
    { case: "the record's admin without a first name", record: { admin: { name: 'Ada Lovelace', first_name: null } }, config: {}, name: 'Ada Lovelace' },
    { case: 'an admin without a name', record: { admin: { name: '' } }, config: { tenantDetails: { client_name: 'Stageside' } }, name: 'Stageside' },
    { case: "the tenant's name without a record", config: { tenantDetails: { client_name: 'Stageside' } }, name: 'Stageside' },
    { case: 'neither', config: { appConfig: { ulvex_mode: false } }, name: 'Tandrell' },
    { case: 'neither in Ulvex mode', config: { appConfig: { ulvex_mode: true } }, name: 'ULVEX' },
  ])('names $case', ({ record, config, name }) => {
    testScreen(config);
    expect(assignedAdmin(record)).toBe(name);
  });
});
