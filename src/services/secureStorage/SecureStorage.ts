import { secureDelete, secureGet, secureSet } from './secureStoreDriver';

/** Stored key names are fixed: installations that already hold values must keep finding them. */
export enum ESecureStorageKeys {
  ANON_USER_AUTH_HASH = 'USER_AUTH_HASH',
  USER_AUTH_TOKEN = 'USER_AUTH_TOKEN',
  CONTENT_PREVIEW_MODE = 'CONTENT_PREVIEW_MODE',
  ASKED_FOR_REVIEW_DATE = 'ASKED_FOR_REVIEW_DATE',
  SIGNIN_USER_HASH = 'SIGNIN_USER_HASH',
}

/** Absent entries read as null; the platform store's own failures reach the caller. */
const read = (key: ESecureStorageKeys): Promise<string | null> => secureGet(key);

/**
 * The one gateway to the secure store. It keeps no copy of any value, so a write by one flow is seen
 * by the very next read of another (the request headers rely on this).
 */
class SecureStorageImplementation {
  setAnonUserHash = (hash: string): Promise<void> => secureSet(ESecureStorageKeys.ANON_USER_AUTH_HASH, hash);

  getAnonUserHash = (): Promise<string | null> => read(ESecureStorageKeys.ANON_USER_AUTH_HASH);

  removeAnonUserHash = (): Promise<void> => secureDelete(ESecureStorageKeys.ANON_USER_AUTH_HASH);

  setSignInUserHash = (hash: string): Promise<void> => secureSet(ESecureStorageKeys.SIGNIN_USER_HASH, hash);

  getSignInUserHash = (): Promise<string | null> => read(ESecureStorageKeys.SIGNIN_USER_HASH);

  /** Sign-out clears it, so the next token is never sent beside the previous user's hash. */
  removeSignInUserHash = (): Promise<void> => secureDelete(ESecureStorageKeys.SIGNIN_USER_HASH);

  setUserToken = (token: string): Promise<void> => secureSet(ESecureStorageKeys.USER_AUTH_TOKEN, token);

  getUserToken = (): Promise<string | null> => read(ESecureStorageKeys.USER_AUTH_TOKEN);

  removeUserToken = (): Promise<void> => secureDelete(ESecureStorageKeys.USER_AUTH_TOKEN);

  checkIsContentPreviewModeEnabled = async (): Promise<boolean> =>
    (await read(ESecureStorageKeys.CONTENT_PREVIEW_MODE)) === 'true';

  enableContentPreviewMode = (): Promise<void> => secureSet(ESecureStorageKeys.CONTENT_PREVIEW_MODE, 'true');

  disableContentPreviewMode = (): Promise<void> => secureDelete(ESecureStorageKeys.CONTENT_PREVIEW_MODE);

  setAskedForReviewDate = (): Promise<void> =>
    secureSet(ESecureStorageKeys.ASKED_FOR_REVIEW_DATE, new Date().toISOString());

  getAskedForReviewDate = (): Promise<string | null> => read(ESecureStorageKeys.ASKED_FOR_REVIEW_DATE);
}

export type SecureStorageType = SecureStorageImplementation;

export const SecureStorage = new SecureStorageImplementation();
