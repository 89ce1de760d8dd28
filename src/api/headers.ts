import type { ApisauceInstance } from 'apisauce';

import { i18n } from '@/services/i18n/i18nInstance';
import { SecureStorage } from '@/services/secureStorage';

export type HeaderRecord = Record<string, string>;

/** A new record on every call, so no caller can change another's defaults. */
export const createDefaultHeaders = (): HeaderRecord => ({
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
  Accept: 'application/json, text/plain, */*',
});

const CONTENT_LANG_HEADER = 'x-content-lang';

const hasHeader = (headers: HeaderRecord, name: string): boolean =>
  Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());

/** The request's own headers as plain strings. */
const toHeaderRecord = (source: Record<string, unknown>): HeaderRecord => {
  const own: HeaderRecord = {};
  Object.entries(source).forEach(([name, value]) => {
    if (typeof value === 'string') own[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') own[name] = String(value);
  });
  return own;
};

/**
 * Who the request acts for, which language and whether preview content is wanted. The secure store is
 * read anew for every request, so a token stored or deleted by a saga applies to the very next one.
 * Nothing here is logged: the record holds the bearer token.
 */
export const prepareRequestHeaders = async (own: HeaderRecord): Promise<HeaderRecord> => {
  const headers: HeaderRecord = { ...createDefaultHeaders(), ...own };
  const token = await SecureStorage.getUserToken();
  const isPreviewEnabled = await SecureStorage.checkIsContentPreviewModeEnabled();

  if (token) {
    headers.Authorization = `Bearer ${token}`;
    const signInHash = await SecureStorage.getSignInUserHash();
    if (signInHash) headers['x-user-hash'] = signInHash;
  } else {
    const anonHash = await SecureStorage.getAnonUserHash();
    if (anonHash) headers['x-user-hash'] = anonHash;
  }

  if (!hasHeader(headers, CONTENT_LANG_HEADER) && i18n.isInitialized && i18n.resolvedLanguage) {
    headers[CONTENT_LANG_HEADER] = i18n.resolvedLanguage;
  }

  if (isPreviewEnabled) headers['x-content-preview'] = 'true';

  return headers;
};

/**
 * Installs the request step on a client. A failed secure-store read rejects the request before it is
 * sent; apisauce turns that into a failed response of an unclassified kind.
 */
export const handleInterceptorRequest = (api: ApisauceInstance): void => {
  api.axiosInstance.interceptors.request.use(
    async (config) => {
      const prepared = await prepareRequestHeaders(toHeaderRecord(config.headers.toJSON()));
      config.headers.clear();
      config.headers.set(prepared);
      return config;
    },
    (error: unknown) => Promise.reject(error instanceof Error ? error : new Error(String(error))),
  );
};
