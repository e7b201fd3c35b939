// The name the app gives the workspace's admin in chat rows and labels.
import { appStore } from '../app/store/appStore';
import type { BookingRecord } from './BookingRecord';

function nameText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record's admin by first name (else full name); else the tenant's name; else the brand's. */
export function assignedAdmin(record?: BookingRecord | null): string {
  const admin = record?.admin;
  if (admin !== null && typeof admin === 'object') {
    const { name, first_name: firstName } = admin as { name?: unknown; first_name?: unknown };
    if (nameText(name)) return nameText(firstName) ?? (name as string);
  }
  const { tenantDetails, appConfig } = appStore().getState().config;
  const tenantName = nameText(tenantDetails?.client_name);
  if (tenantName) return tenantName;
  return appConfig?.ulvex_mode ? 'ULVEX' : 'Tandrell';
}
