import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// Low scrypt cost: this is a local stand-in, and tests sign in many times.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, 32, SCRYPT_OPTIONS);
  return `${salt.toString('base64url')}.${key.toString('base64url')}`;
};

export const verifyPassword = (password: string, stored: string): boolean => {
  const [saltText, keyText] = stored.split('.');
  if (!saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64url');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64url'), expected.length, SCRYPT_OPTIONS);
  return timingSafeEqual(actual, expected);
};

export const newToken = (): string => randomBytes(32).toString('base64url');

/** Tokens are kept only as digests, so the state summary can never leak a usable one. */
export const tokenDigest = (token: string): string => createHash('sha256').update(token).digest('base64url');

export const newUserHash = (): string => randomBytes(12).toString('hex');

export const newSixDigitCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};
