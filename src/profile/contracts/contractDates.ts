// A contract's first and last day as the server's instant falls in UTC; "-" when the
// server gives none or one that does not read as a date.
export function contractDay(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '-';
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? '-' : instant.toISOString().slice(0, 10);
}

/** A requirement's total, or nothing when it is missing or zero. */
export function requirementTotal(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return Number(value) === 0 ? undefined : String(value);
}
