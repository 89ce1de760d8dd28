import { isTestBuild } from '@/shared/config';

export type VendorName =
  | 'sentry'
  | 'mixpanel'
  | 'newrelic'
  | 'onesignal'
  | 'branch'
  | 'storeReview'
  | 'linking'
  | 'speech'
  | 'tts'
  | 'audio';

export type VendorCall = { vendor: VendorName; method: string; args: unknown[] };

const calls: VendorCall[] = [];

declare global {
  interface Window {
    __velkoCalls?: VendorCall[];
  }
}

// Browser tests read the record of a test build straight from the page.
if (isTestBuild && typeof window !== 'undefined') {
  window.__velkoCalls = calls;
}

/** Arguments are kept as plain data, so a later change to a passed object can't rewrite history. */
const toPlainData = (value: unknown): unknown => {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    // Cycles and the like: keep a readable marker rather than drop the call.
    return Object.prototype.toString.call(value);
  }
};

export const recordVendorCall = (vendor: VendorName, method: string, ...args: unknown[]): void => {
  calls.push({ vendor, method, args: args.map(toPlainData) });
};

export const getVendorCalls = (vendor?: VendorName): VendorCall[] =>
  vendor ? calls.filter((call) => call.vendor === vendor) : [...calls];

export const clearVendorCalls = (): void => {
  calls.length = 0;
};
