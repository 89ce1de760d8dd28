/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type * as ApiModule from '@/api';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { ERootNavigators } from '@/navigation/routes';
import { SecureStorage } from '@/services/secureStorage';
import { getVendorCalls } from '@/services/vendors/callRecorder';
import { showToast } from '@/shared/toast';

import { getSharedStandIn, standInHandlers } from '../../../stand-in-api/src/msw';
import { setContentPreviewMode } from '../root/rootSlice';
import { EUserRole } from '../types';
import {
  SagaGetCurrentUserAction,
  SagaResetCurrentUserProgressAction,
  SagaSignInUserAction,
  SagaSignOutUserAction,
  SagaSignUpUserAction,
  setUserLoginData,
} from '../user/userSlice';
import {
  deferred,
  makeSagaStore,
  recordRequests,
  settle,
  useEnglishTexts,
  waitForState,
  type SagaStore,
} from './sagaTestUtils';
import type * as TrackerModule from './answerTracker';
import { answersDelivered } from './answerTracker';

const BASE = 'http://api.sagas.test/';

jest.mock('@/api', () => {
  const actual = jest.requireActual<typeof ApiModule>('@/api');
  const { trackAnswers } = jest.requireActual<typeof TrackerModule>('./answerTracker');
  return { ...actual, ApiService: trackAnswers(actual.createApiService({ baseURL: 'http://api.sagas.test/' })) };
});
jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const standIn = getSharedStandIn();
const server = setupServer(...standInHandlers(BASE));
const seen = recordRequests(server, BASE);

const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
const requestsOf = () => seen.map(({ method, path }) => `${method} ${path}`);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await useEnglishTexts();
});
afterAll(() => server.close());
beforeEach(() => {
  standIn.reset();
  secureItems.clear();
  seen.length = 0;
  jest.clearAllMocks();
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

const offline = () => server.use(http.all(`${BASE}*`, () => HttpResponse.error()));

/** An anonymous user that the stand-in knows, stored as this installation's. */
const storedAnonymous = async () => {
  const answer = await fetch(`${BASE}users/add`, { method: 'POST' });
  const { hash } = (await answer.json()) as { hash: string };
  await SecureStorage.setAnonUserHash(hash);
  seen.length = 0;
  return hash;
};

/** A registered learner, signed in on this installation. */
const storedSignedIn = async () => {
  const anonHash = await storedAnonymous();
  const account = standIn.addUser({ email: 'kim@velko.test', password: 'secret-pass' });
  await SecureStorage.setUserToken(account.token);
  await SecureStorage.setSignInUserHash(account.hash);
  return { anonHash, ...account };
};

const startUp = async (store: SagaStore = makeSagaStore()) => {
  store.dispatch(SagaGetCurrentUserAction());
  await waitForState(store, (state) => !state.user.isUserLoading);
  return store;
};

describe('getCurrentUserSaga at start-up', () => {
  it('on a fresh installation makes one request, creates an anonymous user and keeps its hash', async () => {
    const store = await startUp();
    const { currentUser, noUserReason } = store.getState().user;
    expect(requestsOf()).toEqual(['POST users/add']);
    expect(currentUser?.role).toBe(EUserRole.ANONYMOUS);
    expect(noUserReason).toBeNull();
    expect(await SecureStorage.getAnonUserHash()).toBe(currentUser?.hash);

    // A restart reuses the stored identity, and the request carries it.
    seen.length = 0;
    const again = await startUp();
    expect(again.getState().user.currentUser?.hash).toBe(currentUser?.hash);
    expect(seen.map(({ method, path, headers }) => [method, path, headers['x-user-hash']])).toEqual([
      ['GET', 'users/me', currentUser?.hash],
    ]);
  });

  it('takes the signed-in user of a stored token, sending the token', async () => {
    const { token, hash } = await storedSignedIn();
    const store = await startUp();
    expect(store.getState().user.currentUser).toMatchObject({ hash, role: EUserRole.USER });
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['no connection', offline],
    ['a server error', () => standIn.addFault({ path: 'users/me', kind: 'status500' })],
    ['a time-out status', () => standIn.addFault({ path: 'users/me', kind: 'error4xx', status: 408 })],
  ])('keeps the stored identity and creates no user on %s', async (_label, spoil) => {
    const { token, anonHash } = await storedSignedIn();
    spoil();
    const store = await startUp();
    expect(store.getState().user).toMatchObject({ currentUser: null, noUserReason: 'unreachable' });
    expect(await SecureStorage.getUserToken()).toBe(token);
    expect(await SecureStorage.getAnonUserHash()).toBe(anonHash);
    expect(requestsOf()).not.toContain('POST users/add');
  });

  it.each([
    ['no connection', offline],
    ['a server error', () => standIn.addFault({ path: 'users/me', kind: 'status500' })],
    ['too many requests', () => standIn.addFault({ path: 'users/me', kind: 'error4xx', status: 429 })],
  ])('an anonymous-only installation keeps its hash and creates no user on %s', async (_label, spoil) => {
    const anonHash = await storedAnonymous();
    spoil();
    const store = await startUp();
    expect(store.getState().user).toMatchObject({ currentUser: null, noUserReason: 'unreachable' });
    expect(await SecureStorage.getAnonUserHash()).toBe(anonHash);
    expect(requestsOf()).not.toContain('POST users/add');
  });

  it('creates no user and stores no hash when a fresh installation is offline', async () => {
    offline();
    const store = await startUp();
    expect(store.getState().user).toMatchObject({ currentUser: null, noUserReason: 'unreachable' });
    expect(await SecureStorage.getAnonUserHash()).toBeNull();
  });

  it.each([
    ['401', { kind: 'error4xx' as const, status: 401, times: 1 }],
    ['404', { kind: 'error4xx' as const, status: 404, times: 1 }],
    ['ok without a user hash', { kind: 'wrongShape' as const, times: 1 }],
  ])('after a rejected token (%s) deletes it and falls back to the anonymous user', async (_label, fault) => {
    const { anonHash } = await storedSignedIn();
    standIn.addFault({ path: 'users/me', ...fault });
    const store = await startUp();
    expect(await SecureStorage.getUserToken()).toBeNull();
    expect(store.getState().user.currentUser).toMatchObject({ hash: anonHash, role: EUserRole.ANONYMOUS });
    expect(seen[1]?.headers['x-user-hash']).toBe(anonHash);
    expect(seen[1]?.headers.authorization).toBeUndefined();
  });

  it('replaces a rejected anonymous hash with a new anonymous user', async () => {
    const anonHash = await storedAnonymous();
    standIn.addFault({ path: 'users/me', kind: 'error4xx', status: 404 });
    const store = await startUp();
    const hash = store.getState().user.currentUser?.hash;
    expect(requestsOf()).toEqual(['GET users/me', 'POST users/add']);
    expect(hash).toBeTruthy();
    expect(hash).not.toBe(anonHash);
    expect(await SecureStorage.getAnonUserHash()).toBe(hash);
  });

  it('records a rejection when the server refused the identity and could not make a new one', async () => {
    await storedAnonymous();
    standIn.addFault({ path: 'users/me', kind: 'error4xx', status: 404 });
    standIn.addFault({ path: 'users/add', kind: 'status500' });
    const store = await startUp();
    expect(store.getState().user).toMatchObject({ currentUser: null, noUserReason: 'rejected' });
  });

  it('puts preview mode on from the stored flag at every run', async () => {
    await SecureStorage.enableContentPreviewMode();
    const store = makeSagaStore();
    store.dispatch(setContentPreviewMode(false));
    await startUp(store);
    expect(store.getState().root.persistData?.contentPreviewModeEnabled).toBe(true);
  });
});

const credentials = { email: 'kim@velko.test', password: 'secret-pass' };
const resetNavState = { index: 0, routes: [{ name: ERootNavigators.TabNavigator }] };

const signedInStore = async () => {
  const store = await startUp();
  const anonymous = store.getState().user.currentUser;
  return { store, anonymous };
};

const finishUpdating = (store: SagaStore) => waitForState(store, (state) => !state.user.isUserUpdating);

describe('signInUserSaga', () => {
  it('stores the token and the hash, merges the user, reports it and resets the navigation', async () => {
    const account = standIn.addUser(credentials);
    const { store } = await signedInStore();
    jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
    const resetRoot = jest.spyOn(rootNavigationRef, 'resetRoot').mockImplementation(() => undefined);

    store.dispatch(SagaSignInUserAction({ data: credentials, resetNavState }));
    await finishUpdating(store);

    expect(store.getState().user.currentUser).toMatchObject({ hash: account.hash, role: EUserRole.USER });
    expect(await SecureStorage.getUserToken()).toBeTruthy();
    expect(await SecureStorage.getSignInUserHash()).toBe(account.hash);
    expect(resetRoot).toHaveBeenCalledWith(resetNavState);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', title: 'Success!', message: 'You can now access Velko.' });
    await settle();
    const reported = getVendorCalls('branch');
    expect(reported).toEqual([{ vendor: 'branch', method: 'logEvent', args: ['Login', expect.objectContaining({ hash: account.hash })] }]);
    expect(JSON.stringify(getVendorCalls())).not.toMatch(/secret-pass|token/i);
  });

  it.each([
    ['"Success" without a token', { status: 'Success', results: { user: { hash: 'h', role: 'USER' } } }],
    ['"Success" without a user', { status: 'Success', results: { token: 't' } }],
    ['"Failure"', { status: 'Failure', results: null }],
  ])('treats %s as a failed sign-in', async (_label, body) => {
    const { store, anonymous } = await signedInStore();
    server.use(http.post(`${BASE}auth/authenticate`, () => HttpResponse.json(body)));
    store.dispatch(SagaSignInUserAction({ data: credentials, resetNavState }));
    await finishUpdating(store);
    expect(store.getState().user.currentUser).toEqual(anonymous);
    expect(await SecureStorage.getUserToken()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('lets a second sign-in cancel the first, whose answer is then ignored', async () => {
    standIn.addUser(credentials);
    const other = standIn.addUser({ email: 'lee@velko.test', password: 'other-pass' });
    const { store } = await signedInStore();
    const hold = deferred();
    server.use(
      http.post(`${BASE}auth/authenticate`, async () => {
        await hold.promise;
      }, { once: true }),
    );
    store.dispatch(SagaSignInUserAction({ data: credentials, resetNavState }));
    await settle();
    store.dispatch(SagaSignInUserAction({ data: { email: 'lee@velko.test', password: 'other-pass' }, resetNavState }));
    await finishUpdating(store);
    hold.release();
    await answersDelivered();
    expect(store.getState().user.currentUser?.hash).toBe(other.hash);
    expect(await SecureStorage.getSignInUserHash()).toBe(other.hash);
  });
});

describe('signUpUserSaga', () => {
  const form = { email: 'new@velko.test', password: 'fresh-pass', isSubscribedOnMarketingOffers: true };

  /** The address is verified the way the verification screen does it, outside the saga. */
  const verifyAddress = async () => {
    const post = (path: string, body: object) =>
      fetch(`${BASE}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    await post('auth/email-verification', { email: form.email });
    await post('auth/email-verification/submit', { email: form.email, verificationCode: standIn.lastCode(form.email) });
    seen.length = 0;
  };

  it('sends the anonymous hash, then drops it, keeps the new identity and clears the form', async () => {
    const { store, anonymous } = await signedInStore();
    await verifyAddress();
    store.dispatch(setUserLoginData(form));
    store.dispatch(SagaSignUpUserAction({ data: form, resetNavState }));
    await finishUpdating(store);

    const sent = seen.find(({ path }) => path === 'auth/register');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ ...form, hash: anonymous?.hash });
    const { currentUser, userLoginData } = store.getState().user;
    expect(currentUser).toMatchObject({ email: 'new@velko.test', role: EUserRole.USER });
    expect(userLoginData.email).toBe('');
    expect(await SecureStorage.getAnonUserHash()).toBeNull();
    expect(await SecureStorage.getSignInUserHash()).toBe(currentUser?.hash);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      title: 'Success!',
      message: 'You now have access to the lessons',
    });
  });

  it('sends no hash field when no anonymous hash is stored', async () => {
    const store = makeSagaStore();
    await verifyAddress();
    store.dispatch(SagaSignUpUserAction({ data: form, resetNavState }));
    await finishUpdating(store);
    const sent = seen.find(({ path }) => path === 'auth/register');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual(form);
  });
});

describe('signOutUserSaga', () => {
  it('deletes the token and the signed-in hash and returns to the kept anonymous user', async () => {
    standIn.addUser(credentials);
    const { store, anonymous } = await signedInStore();
    store.dispatch(SagaSignInUserAction({ data: credentials, resetNavState }));
    await finishUpdating(store);

    store.dispatch(SagaSignOutUserAction());
    await waitForState(store, (state) => state.user.currentUser === null);
    expect(store.getState().user).toMatchObject({ isUserLoading: true, isUserUpdating: false });
    expect(await SecureStorage.getUserToken()).toBeNull();
    expect(await SecureStorage.getSignInUserHash()).toBeNull();

    await startUp(store);
    expect(store.getState().user.currentUser?.hash).toBe(anonymous?.hash);
  });

  it('drops the preview flag, so the first request after it asks for no preview', async () => {
    standIn.addUser(credentials);
    const { store } = await signedInStore();
    store.dispatch(SagaSignInUserAction({ data: credentials, resetNavState }));
    await finishUpdating(store);
    await SecureStorage.enableContentPreviewMode();
    store.dispatch(setContentPreviewMode(true));

    store.dispatch(SagaSignOutUserAction());
    await waitForState(store, (state) => state.user.currentUser === null);
    expect(await SecureStorage.checkIsContentPreviewModeEnabled()).toBe(false);
    expect(store.getState().root.persistData?.contentPreviewModeEnabled).toBe(false);
    seen.length = 0;
    await startUp(store);
    expect(seen[0]?.headers['x-content-preview']).toBeUndefined();
  });

  it('signs out all the same when the preview flag cannot be deleted, and says so', async () => {
    standIn.addUser(credentials);
    const { store } = await signedInStore();
    store.dispatch(SagaSignInUserAction({ data: credentials, resetNavState }));
    await finishUpdating(store);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(SecureStorage, 'disableContentPreviewMode').mockRejectedValue(new Error('keychain locked'));

    store.dispatch(SagaSignOutUserAction());
    await waitForState(store, (state) => state.user.currentUser === null);
    expect(await SecureStorage.getUserToken()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves the user signed in, with the flag lowered, when the secure store fails', async () => {
    standIn.addUser(credentials);
    const { store } = await signedInStore();
    store.dispatch(SagaSignInUserAction({ data: credentials, resetNavState }));
    await finishUpdating(store);
    const signedIn = store.getState().user.currentUser;

    jest.spyOn(SecureStorage, 'removeUserToken').mockRejectedValue(new Error('keychain locked'));
    store.dispatch(SagaSignOutUserAction());
    expect(store.getState().user.isUserUpdating).toBe(true);
    await finishUpdating(store);
    expect(store.getState().user.currentUser).toEqual(signedIn);
    expect(await SecureStorage.getUserToken()).toBeTruthy();
  });
});

describe('resetCurrentUserProgressSaga', () => {
  it('merges the answer into the user', async () => {
    const { store, anonymous } = await signedInStore();
    store.dispatch(SagaResetCurrentUserProgressAction());
    await finishUpdating(store);
    expect(requestsOf()).toContain(`POST users/${anonymous?.hash}/reset_progress`);
    expect(store.getState().user.currentUser?.hash).toBe(anonymous?.hash);
  });

  it('leaves the user unchanged and lowers the flag when it fails', async () => {
    const { store, anonymous } = await signedInStore();
    standIn.addFault({ path: 'users/*', kind: 'status500' });
    store.dispatch(SagaResetCurrentUserProgressAction());
    await finishUpdating(store);
    expect(store.getState().user.currentUser).toEqual(anonymous);
  });
});
