import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// Stored as "scrypt:<salt>:<key>", both hex, so no password is ever kept in clear.
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt:${salt.toString('hex')}:${key.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split(':');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return Promise.resolve(false);
  const expected = Buffer.from(keyHex, 'hex');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) => {
      resolve(!error && timingSafeEqual(key, expected));
    });
  });
}

// Compares secrets without leaking through timing how much of them matched.
export function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

export const MIN_PASSWORD_LENGTH = 8;

// What is wrong with a new password and its confirmation, or null when they will do.
export function passwordProblem(password: unknown, confirmation: unknown): { field: string; message: string } | null {
  if (typeof password !== 'string' || password === '') return { field: 'password', message: 'The password field is required.' };
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { field: 'password', message: `The password must be at least ${MIN_PASSWORD_LENGTH} characters.` };
  }
  if (confirmation !== password) return { field: 'password', message: 'The password confirmation does not match.' };
  return null;
}
