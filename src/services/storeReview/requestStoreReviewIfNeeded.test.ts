import { getVendorCalls } from '@/services/vendors/callRecorder';

import { requestStoreReviewIfNeeded, type StoreReviewDeps } from './requestStoreReviewIfNeeded';
import { addCalendarMonths } from './reviewSchedule';

// The schedule counts months in the learner's calendar, so the rows are local wall-clock times (no "Z"):
// they hold in every time zone, across its daylight-saving changes too.
const local = (wallClock: string) => new Date(wallClock).toISOString();

const fakeDeps = (stored: string | null, now: string, over: Partial<StoreReviewDeps> = {}) => {
  const writes: string[] = [];
  const deps: StoreReviewDeps = {
    now: () => new Date(now),
    readLastRequest: () => Promise.resolve(stored),
    writeLastRequest: (at) => {
      writes.push(at.toISOString());
      return Promise.resolve();
    },
    isAvailable: () => Promise.resolve(true),
    requestReview: jest.fn(() => Promise.resolve()),
    ...over,
  };
  return { deps, writes };
};

describe('requestStoreReviewIfNeeded', () => {
  it.each([
    ['never asked before', null, '2026-03-10T12:00:00', true],
    ['a stored date that does not parse', 'last spring', '2026-03-10T12:00:00', true],
    ['two months later', local('2026-01-10T12:00:00'), '2026-03-10T12:00:00', false],
    ['exactly three months later', local('2026-01-10T12:00:00'), '2026-04-10T12:00:00', false],
    ['just past three months', local('2026-01-10T12:00:00'), '2026-04-10T12:00:00.001', true],
    ['four months later', local('2026-01-10T12:00:00'), '2026-05-10T12:00:00', true],
    ['from Nov 30 the limit is Feb 28: Feb 28 noon is still too early', local('2025-11-30T12:00:00'), '2026-02-28T11:00:00', false],
    ['from Nov 30, Mar 1 is due', local('2025-11-30T12:00:00'), '2026-03-01T00:00:00', true],
    ['from Nov 29, Feb 28 after noon is due (clamped)', local('2025-11-29T12:00:00'), '2026-02-28T13:00:00', true],
    ['from May 31 the limit is Aug 31', local('2026-05-31T12:00:00'), '2026-08-30T23:00:00', false],
  ])('%s: asks %s', async (_label, stored, now, asks) => {
    const { deps, writes } = fakeDeps(stored, local(now));
    await requestStoreReviewIfNeeded(deps);
    expect(deps.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(writes).toEqual(asks ? [local(now)] : []);
  });

  it.each([
    ['the read fails', { readLastRequest: () => Promise.reject(new Error('locked')) }],
    ['the dialog request fails', { requestReview: jest.fn(() => Promise.reject(new Error('refused'))) }],
    ['no dialog on this device', { isAvailable: () => Promise.resolve(false) }],
  ])('stores nothing and never throws when %s', async (_label, over) => {
    const { deps, writes } = fakeDeps(null, local('2026-03-10T12:00:00'), over);
    await expect(requestStoreReviewIfNeeded(deps)).resolves.toBeUndefined();
    expect(writes).toEqual([]);
  });

  it('with the real secure store, a second call right after the first asks nothing', async () => {
    await requestStoreReviewIfNeeded();
    await requestStoreReviewIfNeeded();
    expect(getVendorCalls('storeReview')).toHaveLength(1);
  });
});

describe('requestStoreReviewIfNeeded called twice at once', () => {
  it('asks once: the second call joins the first and ends with it; a later call starts afresh', async () => {
    let stored: string | null = null;
    let answer: () => void = () => undefined;
    const { deps } = fakeDeps(null, '2026-03-10T12:00:00.000Z', {
      readLastRequest: () => Promise.resolve(stored),
      writeLastRequest: (at) => {
        stored = at.toISOString();
        return Promise.resolve();
      },
      requestReview: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    });
    const first = requestStoreReviewIfNeeded(deps);
    const second = requestStoreReviewIfNeeded(deps);
    let secondDone = false;
    void second.then(() => (secondDone = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(deps.requestReview).toHaveBeenCalledTimes(1);
    expect(secondDone).toBe(false);
    answer();
    await Promise.all([first, second]);
    expect(deps.requestReview).toHaveBeenCalledTimes(1);

    const later = fakeDeps(null, '2026-07-10T12:00:00.000Z');
    await requestStoreReviewIfNeeded(later.deps);
    expect(later.deps.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('addCalendarMonths', () => {
  it.each([
    ['2026-11-30T00:00:00', '2027-02-28T00:00:00'],
    ['2027-11-29T00:00:00', '2028-02-29T00:00:00'],
    ['2026-03-31T00:00:00', '2026-06-30T00:00:00'],
    ['2026-10-15T08:30:00', '2027-01-15T08:30:00'],
  ])('%s + 3 months = %s', (from, to) => {
    expect(addCalendarMonths(new Date(from), 3).toISOString()).toBe(local(to));
  });
});
