/** @jest-environment node */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type * as api from '@/api';
import { ApiService } from '@/api';
import { SecureStorage } from '@/services/secureStorage';
import { showToast } from '@/shared/toast';

import { learningReducer } from './learning/learningSlice';
import { rootReducer } from './root/rootSlice';
import { getRemoteConfigIfNeededThunk } from './root/rootThunks';
import { useEnglishTexts } from './sagas/sagaTestUtils';
import { EUserRole, type CurrentUser, type RemoteConfig } from './types';
import { setCurrentUser, userReducer } from './user/userSlice';
import {
  deleteAccountThunk,
  enablePushNotificationsSubscriptionThunk,
  resetUserDataAndReloadThunk,
  toggleMarketingOffersSubscriptionThunk,
  validateEmailVerificationThunk,
} from './user/userThunks';

const BASE = 'http://api.thunks.test/';

jest.mock('@/api', () => {
  const actual = jest.requireActual<typeof api>('@/api');
  return { ...actual, ApiService: actual.createApiService({ baseURL: 'http://api.thunks.test/' }) };
});
jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const requests: Request[] = [];
const server = setupServer();
server.events.on('request:start', ({ request }) => {
  requests.push(request.clone());
});

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await useEnglishTexts();
});
afterAll(() => server.close());
beforeEach(() => {
  requests.length = 0;
  jest.clearAllMocks();
  server.resetHandlers();
});

const makeStore = (user?: CurrentUser) => {
  const store = configureStore({
    reducer: combineReducers({ root: rootReducer, user: userReducer, learning: learningReducer }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (user) store.dispatch(setCurrentUser(user));
  return store;
};

const remoteConfig: RemoteConfig = { publishingScheduleWeekDays: [1, 4], minimalAppVersion: '1.2.3', tutorialVideos: [] };
const user: CurrentUser = { hash: 'h-1', role: EUserRole.USER, subscribedOnMarketingOffers: false };

describe('getRemoteConfigIfNeededThunk', () => {
  it('fetches once per launch and then returns the held configuration', async () => {
    server.use(http.get(`${BASE}*`, () => HttpResponse.json({ status: 'Success', results: remoteConfig })));
    const store = makeStore();
    await store.dispatch(getRemoteConfigIfNeededThunk());
    expect(store.getState().root.remoteConfig).toEqual(remoteConfig);
    const again = await store.dispatch(getRemoteConfigIfNeededThunk());
    expect(again.payload).toEqual(remoteConfig);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a Failure envelope', () => HttpResponse.json({ status: 'Failure', results: remoteConfig })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('stores nothing after %s, and tries again on the next run', async (_label, answer) => {
    server.use(http.get(`${BASE}*`, answer));
    const store = makeStore();
    const result = await store.dispatch(getRemoteConfigIfNeededThunk());
    expect(result.payload).toBeNull();
    expect(store.getState().root.remoteConfig).toBeNull();
    await store.dispatch(getRemoteConfigIfNeededThunk());
    expect(requests).toHaveLength(2);
  });
});

describe('deleteAccountThunk', () => {
  it.each([
    ['Success', () => HttpResponse.json({ status: 'Success' }), true],
    ['Failure', () => HttpResponse.json({ status: 'Failure' }), false],
    ['a dropped connection', () => HttpResponse.error(), false],
  ])('answers %s', async (_label, answer, success) => {
    server.use(http.delete(`${BASE}users/delete`, answer));
    const result = await makeStore(user).dispatch(deleteAccountThunk()).unwrap();
    expect(result).toEqual({ success });
  });
});

describe('toggleMarketingOffersSubscriptionThunk', () => {
  it('sends the wanted consent with the hash and copies the answered consent', async () => {
    server.use(
      http.get(`${BASE}users/marketing-offer`, () =>
        HttpResponse.json({ status: 'Success', results: { subscribedOnMarketingOffers: true, email: 'ignored@x' } }),
      ),
    );
    const store = makeStore(user);
    await store.dispatch(toggleMarketingOffersSubscriptionThunk(true));
    const query = new URL(requests[0]?.url ?? '').searchParams;
    expect([query.get('isSubscribedOnMarketingOffers'), query.get('hash')]).toEqual(['true', 'h-1']);
    expect(store.getState().user.currentUser).toEqual({ ...user, subscribedOnMarketingOffers: true });
  });

  it.each([
    ['absent', {}],
    ['a text', { subscribedOnMarketingOffers: 'true' }],
  ])('changes nothing when the answered consent is %s', async (_label, results) => {
    server.use(http.get(`${BASE}users/marketing-offer`, () => HttpResponse.json({ status: 'Success', results })));
    const store = makeStore(user);
    await store.dispatch(toggleMarketingOffersSubscriptionThunk(true));
    expect(store.getState().user.currentUser).toEqual(user);
  });

  it('makes no request without a current user', async () => {
    const result = await makeStore().dispatch(toggleMarketingOffersSubscriptionThunk(true));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(requests).toHaveLength(0);
  });
});

describe('validateEmailVerificationThunk', () => {
  const request = { email: 'a@b.c', verificationCode: '123456' };
  const submit = `${BASE}auth/email-verification/submit`;

  it('marks the sign-up form verified on Success', async () => {
    server.use(http.post(submit, () => HttpResponse.json({ status: 'Success' })));
    const store = makeStore();
    expect(await store.dispatch(validateEmailVerificationThunk(request)).unwrap()).toBe('accepted');
    expect(store.getState().user.userLoginData.isUserVerified).toBe(true);
    expect(await requests[0]?.json()).toEqual(request);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('leaves an already verified form the same record, so no second sign-up follows', async () => {
    server.use(http.post(submit, () => HttpResponse.json({ status: 'Success' })));
    const store = makeStore();
    await store.dispatch(validateEmailVerificationThunk(request));
    const verified = store.getState().user.userLoginData;
    await store.dispatch(validateEmailVerificationThunk(request));
    expect(store.getState().user.userLoginData).toBe(verified);
  });

  it('warns and marks the form in error when an answer refuses the code', async () => {
    server.use(http.post(submit, () => HttpResponse.json({ status: 'Failure' })));
    const store = makeStore();
    expect(await store.dispatch(validateEmailVerificationThunk(request)).unwrap()).toBe('refused');
    expect(store.getState().user.userLoginData).toMatchObject({ hasError: true, isUserVerified: false });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', title: 'Failure', message: 'Verification code is invalid.' }));
  });

  it.each([
    ['a 500 with a Failure envelope', () => server.use(http.post(submit, () => HttpResponse.json({ status: 'Failure' }, { status: 500 })))],
    ['a 400 without a body', () => server.use(http.post(submit, () => new HttpResponse(null, { status: 400 })))],
    ['no answer', () => server.use(http.post(submit, () => HttpResponse.error()))],
    ['a call that throws', () => jest.spyOn(ApiService, 'postValidateEmailVerification').mockRejectedValueOnce(new Error('boom'))],
  ])('leaves the form alone and adds no toast of its own for %s', async (_label, arrange) => {
    arrange();
    const store = makeStore();
    expect(await store.dispatch(validateEmailVerificationThunk(request)).unwrap()).toBe('failed');
    expect(store.getState().user.userLoginData.hasError).toBeUndefined();
    expect(store.getState().user.userLoginData.isUserVerified).toBe(false);
    const titles = jest.mocked(showToast).mock.calls.map(([options]) => options.title);
    expect(titles).not.toContain('Failure');
  });
});

describe('enablePushNotificationsSubscriptionThunk', () => {
  it.each([
    ['with a hash merges the answer', { hash: 'h-1', subscribedOnPushNotifications: true }, { ...user, subscribedOnPushNotifications: true }],
    ['without a hash changes nothing', { subscribedOnPushNotifications: true }, user],
  ])('an answer %s', async (_label, results, expected) => {
    server.use(http.put(`${BASE}users/subscribed-on-push-notifications`, () => HttpResponse.json({ status: 'Success', results })));
    const store = makeStore(user);
    await store.dispatch(enablePushNotificationsSubscriptionThunk());
    expect(store.getState().user.currentUser).toEqual(expected);
  });
});

describe('resetUserDataAndReloadThunk', () => {
  it('forgets the anonymous hash and the token', async () => {
    await SecureStorage.setAnonUserHash('anon');
    await SecureStorage.setUserToken('token');
    await makeStore().dispatch(resetUserDataAndReloadThunk());
    expect(await SecureStorage.getAnonUserHash()).toBeNull();
    expect(await SecureStorage.getUserToken()).toBeNull();
  });
});
