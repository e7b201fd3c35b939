import type { TenantDetails } from '../config/ConfigReducer';

/** The tenant's allowed roles: the entries of its comma-separated `app_allowed_roles`. */
export function allowedRoles(tenantDetails: TenantDetails | null): string[] {
  const allowed = tenantDetails?.app_allowed_roles;
  if (typeof allowed !== 'string') return [];
  return allowed
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Whether `role` is one of the tenant's allowed roles: membership, never a substring match. */
export function isAllowedRole(role: unknown, tenantDetails: TenantDetails | null): boolean {
  return typeof role === 'string' && allowedRoles(tenantDetails).includes(role);
}
