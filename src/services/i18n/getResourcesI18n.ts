import type { ReadCallback } from 'i18next';

import type { TranslationTree } from './enTranslation';

/** Shipped trees by language, then namespace. */
export type ShippedTrees = Partial<Record<string, Partial<Record<string, TranslationTree>>>>;

/** Downloads one language's texts; the app passes the API's call, so localisation needs no HTTP client. */
export type FetchTexts = (language: string) => Promise<{ status?: number | undefined; data?: unknown }>;

const isGroup = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Key by key: the server's text wins, groups on both sides are merged, one-sided keys stay. */
const mergeTrees = (shipped: Record<string, unknown>, server: Record<string, unknown>): Record<string, unknown> => {
  const merged: Record<string, unknown> = { ...shipped };
  Object.entries(server).forEach(([key, value]) => {
    const own = merged[key];
    merged[key] = isGroup(own) && isGroup(value) ? mergeTrees(own, value) : value;
  });
  return merged;
};

/**
 * One language's texts: the server's tree over the shipped one. It answers through the callback
 * only, exactly once and never with an error, so a failed download leaves the shipped texts
 * (English) in place.
 */
export const getResourcesI18n = async (
  language: string,
  namespace: string,
  callback: ReadCallback,
  shippedTrees: ShippedTrees = {},
  fetchTexts?: FetchTexts,
): Promise<void> => {
  const shipped = shippedTrees[language]?.[namespace];
  let answer: Record<string, unknown> | undefined = shipped;
  try {
    if (!fetchTexts) throw new Error('no texts source');
    const response = await fetchTexts(language);
    if (response.status === 200 && isGroup(response.data)) answer = mergeTrees(shipped ?? {}, response.data);
  } catch {
    // Treated like any failed download.
  }
  callback(null, answer);
};
