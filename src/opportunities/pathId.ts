import { UnusableData } from '../app/profile/UnusableData';

/** An id as it goes into an API path: its digits, or an UnusableData failure when it is no whole number. */
export function pathId(value: unknown, what: string): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,15}$/.test(text)) throw new UnusableData(`The ${what} id is not a whole number`);
  return text;
}
