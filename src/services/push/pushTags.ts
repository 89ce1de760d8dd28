import type { PushTags } from '@/services/vendors/onesignalTypes';

/** The user's tags as the server gives them; values may arrive as numbers or flags. */
export type UserPushTags = Record<string, unknown>;

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === false;

const asTagText = (value: unknown): string => {
  if (isBlank(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
};

/** Same names, same values. */
export const sameTags = (device: PushTags, user: UserPushTags): boolean => {
  const deviceKeys = Object.keys(device);
  const userKeys = Object.keys(user);
  return (
    deviceKeys.length === userKeys.length &&
    userKeys.every((key) => key in device && device[key] === asTagText(user[key]))
  );
};

/**
 * Every device tag, overwritten by the user's; a tag the user lacks or holds blank goes out as the
 * empty text, which drops it from the device.
 */
export const tagsToSend = (device: PushTags, user: UserPushTags): PushTags => {
  const result: PushTags = {};
  Object.keys(device).forEach((key) => {
    result[key] = '';
  });
  Object.entries(user).forEach(([key, value]) => {
    result[key] = asTagText(value);
  });
  return result;
};
