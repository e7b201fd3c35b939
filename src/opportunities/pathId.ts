// Ids that go into server paths come from records, links and pushes: only whole
// numbers are sent, so nothing else can change which path a call reaches.
import { UnusableData } from '../app/profile/UnusableData';

export function isPathId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

/** The id as it goes into a path; throws UnusableData for anything but a whole number. */
export function pathId(value: unknown, what = 'record'): string {
  if (!isPathId(value)) throw new UnusableData(`The ${what} id is not a whole number`);
  return String(value);
}

/** The id of a target given as an id or as a record with an `id`. */
export function targetId(target: unknown): unknown {
  return target !== null && typeof target === 'object' ? (target as { id?: unknown }).id : target;
}
