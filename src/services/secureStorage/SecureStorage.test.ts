import { SecureStorage } from './SecureStorage';
import * as driver from './secureStoreDriver';

const keys = ['USER_AUTH_HASH', 'SIGNIN_USER_HASH', 'USER_AUTH_TOKEN', 'CONTENT_PREVIEW_MODE', 'ASKED_FOR_REVIEW_DATE'];
const stored = (key: string) => driver.secureGet(key);

beforeEach(async () => {
  await Promise.all(keys.map((key) => driver.secureDelete(key)));
});

describe('SecureStorage', () => {
  it.each([
    ['setAnonUserHash', 'getAnonUserHash', 'USER_AUTH_HASH'],
    ['setSignInUserHash', 'getSignInUserHash', 'SIGNIN_USER_HASH'],
    ['setUserToken', 'getUserToken', 'USER_AUTH_TOKEN'],
  ] as const)('%s writes under the fixed key %s reads', async (setter, getter, storedKey) => {
    await SecureStorage[setter]('value-1');
    await expect(stored(storedKey)).resolves.toBe('value-1');
    await expect(SecureStorage[getter]()).resolves.toBe('value-1');
  });

  it.each([
    ['removeAnonUserHash', 'USER_AUTH_HASH'],
    ['removeSignInUserHash', 'SIGNIN_USER_HASH'],
    ['removeUserToken', 'USER_AUTH_TOKEN'],
    ['disableContentPreviewMode', 'CONTENT_PREVIEW_MODE'],
  ] as const)('%s deletes %s and completes when it is already absent', async (remover, storedKey) => {
    await driver.secureSet(storedKey, 'x');
    await SecureStorage[remover]();
    await expect(stored(storedKey)).resolves.toBeNull();
    await expect(SecureStorage[remover]()).resolves.toBeUndefined();
  });

  it('reads an entry that was never written as null', async () => {
    await expect(SecureStorage.getUserToken()).resolves.toBeNull();
    await expect(SecureStorage.getAskedForReviewDate()).resolves.toBeNull();
  });

  it.each([
    [undefined, false],
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    ['', false],
  ])('preview flag stored as %p reads as %p', async (value, expected) => {
    if (value !== undefined) await driver.secureSet('CONTENT_PREVIEW_MODE', value);
    await expect(SecureStorage.checkIsContentPreviewModeEnabled()).resolves.toBe(expected);
  });

  it('stores "true" for preview mode and nothing once it is off', async () => {
    await SecureStorage.enableContentPreviewMode();
    await expect(stored('CONTENT_PREVIEW_MODE')).resolves.toBe('true');
    await SecureStorage.disableContentPreviewMode();
    await expect(stored('CONTENT_PREVIEW_MODE')).resolves.toBeNull();
  });

  it('keeps only the later review date, as an ISO time in UTC', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
    try {
      await SecureStorage.setAskedForReviewDate();
      jest.setSystemTime(new Date('2026-06-02T08:30:15.250Z'));
      await SecureStorage.setAskedForReviewDate();
    } finally {
      jest.useRealTimers();
    }
    await expect(SecureStorage.getAskedForReviewDate()).resolves.toBe('2026-06-02T08:30:15.250Z');
  });

  it('keeps the anonymous and signed-in hashes when the token goes at sign-out', async () => {
    await SecureStorage.setAnonUserHash('anon-1');
    await SecureStorage.setSignInUserHash('user-1');
    await SecureStorage.setUserToken('token-1');
    await SecureStorage.removeUserToken();
    await expect(SecureStorage.getAnonUserHash()).resolves.toBe('anon-1');
    await expect(SecureStorage.getSignInUserHash()).resolves.toBe('user-1');
  });

  it('passes a failure of the platform store on to the caller', async () => {
    jest.spyOn(driver, 'secureGet').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(SecureStorage.getUserToken()).rejects.toThrow('keystore locked');
  });
});
