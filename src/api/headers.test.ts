/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { i18n } from '@/services/i18n/i18nInstance';
import { SecureStorage } from '@/services/secureStorage';
import * as driver from '@/services/secureStorage/secureStoreDriver';
import { showToast } from '@/shared/toast';

import { createApiService } from './ApiService';
import { LearningApiImplementation } from './LearningApiImplementation';

jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const BASE = 'http://api.headers.test/';
const seen: Headers[] = [];
const server = setupServer(
  http.all(`${BASE}*`, ({ request }) => {
    seen.push(request.headers);
    return HttpResponse.json({ status: 'Success', results: {} });
  }),
);
const service = createApiService({ baseURL: BASE });

const secureKeys = ['USER_AUTH_TOKEN', 'USER_AUTH_HASH', 'SIGNIN_USER_HASH', 'CONTENT_PREVIEW_MODE'];

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await i18n.init({ lng: 'pt', fallbackLng: 'en', resources: { pt: { translation: { a: 'b' } } } });
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.clearAllMocks();
  seen.length = 0;
  await Promise.all(secureKeys.map((key) => driver.secureDelete(key)));
});

const lastHeaders = (): Headers => {
  const headers = seen.at(-1);
  if (!headers) throw new Error('no request reached the server');
  return headers;
};

type Case = {
  token?: string;
  signInHash?: string;
  anonHash?: string;
  preview?: boolean;
  localisationReady: boolean;
  expected: Record<string, string | null>;
};

describe('request headers', () => {
  it.each<[string, Case]>([
    [
      'fresh installation: neither token nor hash',
      { localisationReady: true, expected: { authorization: null, 'x-user-hash': null } },
    ],
    [
      'token without a recorded signed-in hash',
      { token: 't-1', localisationReady: true, expected: { authorization: 'Bearer t-1', 'x-user-hash': null } },
    ],
    [
      'token with a stored anonymous hash only: the anonymous hash stays home',
      {
        token: 't-1',
        anonHash: 'anon-1',
        localisationReady: true,
        expected: { authorization: 'Bearer t-1', 'x-user-hash': null },
      },
    ],
    [
      'token with both hashes: the signed-in one goes',
      {
        token: 't-1',
        anonHash: 'anon-1',
        signInHash: 'user-1',
        localisationReady: true,
        expected: { authorization: 'Bearer t-1', 'x-user-hash': 'user-1' },
      },
    ],
    [
      'no token, anonymous hash',
      {
        anonHash: 'anon-1',
        signInHash: 'user-1',
        localisationReady: true,
        expected: { authorization: null, 'x-user-hash': 'anon-1' },
      },
    ],
    ['empty token counts as none', { token: '', anonHash: 'anon-1', localisationReady: true, expected: { authorization: null, 'x-user-hash': 'anon-1' } }],
    ['preview on', { preview: true, localisationReady: true, expected: { 'x-content-preview': 'true' } }],
    ['preview off', { preview: false, localisationReady: true, expected: { 'x-content-preview': null } }],
    ['before localisation is initialised', { localisationReady: false, expected: { 'x-content-lang': null } }],
    ['after localisation is initialised', { localisationReady: true, expected: { 'x-content-lang': 'pt' } }],
  ])('%s', async (_name, { token, signInHash, anonHash, preview, localisationReady, expected }) => {
    if (token !== undefined) await SecureStorage.setUserToken(token);
    if (signInHash) await SecureStorage.setSignInUserHash(signInHash);
    if (anonHash) await SecureStorage.setAnonUserHash(anonHash);
    if (preview) await SecureStorage.enableContentPreviewMode();
    const ready = jest.replaceProperty(i18n, 'isInitialized', localisationReady);

    // A bodiless GET and a POST with a body: both carry the same identity headers.
    await service.getCourses();
    const getHeaders = lastHeaders();
    await service.postSignIn({ email: 'a@b.c', password: 'secret' });
    const postHeaders = lastHeaders();
    ready.restore();

    for (const headers of [getHeaders, postHeaders]) {
      expect(headers.get('cache-control')).toBe('no-cache');
      expect(headers.get('accept')).toBe('application/json, text/plain, */*');
      for (const [name, value] of Object.entries(expected)) expect(headers.get(name)).toBe(value);
    }
    // axios drops Content-Type from requests without a body.
    expect(postHeaders.get('content-type')).toBe('application/json');
  });

  it('keeps a language the request names itself', async () => {
    const client = new LearningApiImplementation({ baseURL: BASE });
    await client.api.get('courses', {}, { headers: { 'x-content-lang': 'de' } });
    expect(lastHeaders().get('x-content-lang')).toBe('de');
  });

  it('reads the secure store anew for every request', async () => {
    await SecureStorage.setUserToken('old');
    await service.getCurrentUser();
    await SecureStorage.setUserToken('new');
    await service.getCurrentUser();
    await SecureStorage.removeUserToken();
    await service.getCurrentUser();
    expect(seen.map((headers) => headers.get('authorization'))).toEqual(['Bearer old', 'Bearer new', null]);
  });

  it('does not send a request whose headers cannot be read, and answers with a failed response', async () => {
    jest.spyOn(driver, 'secureGet').mockRejectedValueOnce(new Error('keystore locked'));
    const response = await service.getCourses();
    expect(seen).toHaveLength(0);
    expect(response.ok).toBe(false);
    expect(response.problem).toBe('UNKNOWN_ERROR');
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
