import { UnusableData } from './UnusableData';

/**
 * "users/<id>" followed by `rest`, for an id that is a whole number (or its digits as
 * text); anything else throws before a request is made, so no outside value can
 * change the path.
 */
export function userPath(id: unknown, rest = ''): string {
  const digits = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : typeof id === 'string' ? id : '';
  if (!/^\d{1,15}$/.test(digits)) throw new UnusableData('The user id is not a whole number');
  return `users/${digits}${rest}`;
}
