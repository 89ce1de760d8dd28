export type Body = Record<string, unknown>;

export const asRecord = (value: unknown): Body | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : null;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && EMAIL.test(value.trim());

export const MIN_PASSWORD_LENGTH = 6;

export const isPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= MIN_PASSWORD_LENGTH && value.length <= 200;

export const isCode = (value: unknown): value is string => typeof value === 'string' && /^\d{6}$/.test(value);

/** A whole-number id as it stands in a path or a query, or null. */
export const parseId = (value: string | undefined): number | null =>
  value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null;
