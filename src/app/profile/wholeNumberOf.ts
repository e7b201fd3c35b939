/**
 * The whole part of a number, or of the number a text starts with: 150.75 and "150.75"
 * give 150, "2" gives 2. NaN when there is none ("abc", "", null).
 */
export function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return Number.NaN;
}
