import type { AnalyticsProperties } from './events';

// Records handed to analytics come from the server or from forms; credentials never leave the app that way.
const SECRET_KEY = /password|token|verificationCode|otp|secret/i;

const clean = (value: unknown, seen: WeakSet<object>): unknown => {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => clean(item, seen));
  const result: AnalyticsProperties = {};
  for (const [key, item] of Object.entries(value as AnalyticsProperties)) {
    if (!SECRET_KEY.test(key)) result[key] = clean(item, seen);
  }
  return result;
};

/** A copy of the properties without any field that names a password, token or one-time code. */
export const withoutSecrets = (properties: AnalyticsProperties): AnalyticsProperties =>
  clean(properties, new WeakSet()) as AnalyticsProperties;
