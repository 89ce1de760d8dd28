// A learner's hash is the only key to their progress, so crash reports never carry it. It travels in
// addresses: as the segment after "users/" that has a sub-path ("users/<hash>/reset_progress"), in the
// "hash" and "userHash" query values, and in the x-user-hash header.

export const SCRUBBED = '[user-hash]';

const HASH_KEYS = new Set(['hash', 'userhash', 'x-user-hash']);

const HASH_SEGMENT = /(\busers\/)[^/?#\s]+(?=\/)/gi;
const HASH_QUERY = /([?&](?:hash|userHash)=)[^&#\s]*/gi;

export const scrubText = (text: string): string =>
  text.replace(HASH_SEGMENT, `$1${SCRUBBED}`).replace(HASH_QUERY, `$1${SCRUBBED}`);

const MAX_DEPTH = 12;

/** A copy with every text scrubbed and every value under a hash-named key replaced. */
export const scrubUserHashes = <T>(value: T, depth = 0): T => {
  if (typeof value === 'string') return scrubText(value) as T;
  if (!value || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => scrubUserHashes(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = HASH_KEYS.has(key.toLowerCase()) && entry != null ? SCRUBBED : scrubUserHashes(entry, depth + 1);
  }
  return copy as T;
};
