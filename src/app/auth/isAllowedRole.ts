import type { TenantDetails } from '../config/ConfigReducer';

/** Whether the tenant's comma-separated `app_allowed_roles` lists `role` as one of its entries. */
export function isAllowedRole(role: unknown, tenantDetails: TenantDetails | null): boolean {
  const allowed = tenantDetails?.app_allowed_roles;
  if (typeof role !== 'string' || role === '' || typeof allowed !== 'string') return false;
  return allowed.split(',').some((entry) => entry.trim() === role);
}
