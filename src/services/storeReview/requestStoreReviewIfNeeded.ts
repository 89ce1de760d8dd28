import { SecureStorage } from '@/services/secureStorage';
import { isStoreReviewAvailable, requestStoreReview } from '@/services/vendors/storeReview';

import { isReviewDue } from './reviewSchedule';

export type StoreReviewDeps = {
  now: () => Date;
  readLastRequest: () => Promise<string | null>;
  writeLastRequest: (at: Date) => Promise<void>;
  isAvailable: () => Promise<boolean>;
  requestReview: () => Promise<void>;
};

const defaultDeps: StoreReviewDeps = {
  now: () => new Date(),
  readLastRequest: () => SecureStorage.getAskedForReviewDate(),
  // The store keeps its own present time, taken right after the dialog was asked.
  writeLastRequest: () => SecureStorage.setAskedForReviewDate(),
  isAvailable: isStoreReviewAvailable,
  requestReview: requestStoreReview,
};

// The read, the dialog and the write are one step: a call made while one runs joins it, or two callers
// (closing the player and moving on) would both find the date unset and both ask.
let running: Promise<void> | null = null;

/** Asks for the store's review dialog at most once in three calendar months; never fails outward. */
export const requestStoreReviewIfNeeded = (overrides: Partial<StoreReviewDeps> = {}): Promise<void> => {
  if (running) return running;
  const call = askIfDue({ ...defaultDeps, ...overrides }).finally(() => {
    running = null;
  });
  running = call;
  return call;
};

const askIfDue = async (deps: StoreReviewDeps): Promise<void> => {
  try {
    const stored = await deps.readLastRequest();
    if (!isReviewDue(stored, deps.now())) return;
    // Without a dialog on this device nothing counts as asked, so a later call tries again.
    if (!(await deps.isAvailable())) return;
    await deps.requestReview();
    await deps.writeLastRequest(deps.now());
  } catch {
    // A failed read, request or write ends the call; nothing stored means the next call asks again.
  }
};
