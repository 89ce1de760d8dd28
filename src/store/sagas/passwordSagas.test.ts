/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type * as ApiModule from '@/api';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { ERootNavigators, EScreens } from '@/navigation/routes';
import { showToast } from '@/shared/toast';

import { getSharedStandIn, standInHandlers } from '../../../stand-in-api/src/msw';
import {
  SagaChangeForgotPasswordAction,
  SagaChangeUserLanguageAction,
  SagaForgotPasswordAction,
  SagaGetCurrentUserAction,
  SagaResetPasswordAction,
  SagaValidateChangePasswordOTPAction,
} from '../user/userSlice';
import { OTP_ERROR_DISPLAY_MS } from './passwordSagas';
import {
  makeSagaStore,
  recordRequests,
  settle,
  useEnglishTexts,
  waitForState,
  waitUntil,
  type SagaStore,
} from './sagaTestUtils';

const BASE = 'http://api.passwords.test/';

jest.mock('@/api', () => {
  const actual = jest.requireActual<typeof ApiModule>('@/api');
  return { ...actual, ApiService: actual.createApiService({ baseURL: 'http://api.passwords.test/' }) };
});
jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const standIn = getSharedStandIn();
const server = setupServer(...standInHandlers(BASE));
const seen = recordRequests(server, BASE);
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

const account = { email: 'kim@velko.test', password: 'old-password' };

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
  jest.useRealTimers();
});

/** A container that is ready (or not) and shows the account stack, with its stack actions caught. */
const navigation = (ready: boolean) => {
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(ready);
  jest
    .spyOn(rootNavigationRef, 'getRootState')
    .mockReturnValue({ index: 0, routes: [{ name: ERootNavigators.AuthNavigator }] } as unknown as ReturnType<typeof rootNavigationRef.getRootState>);
  return jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(() => undefined);
};

const replacedWith = (screen: EScreens): unknown =>
  expect.objectContaining({ type: 'REPLACE', payload: { name: ERootNavigators.AuthNavigator, params: { screen } } });

const answered = (count: number) => waitUntil(() => seen.length >= count).then(() => settle());

describe('forgotten password', () => {
  it.each([
    ['a first request moves on to the code notice', false, true],
    ['a resend stays on the code screen', true, false],
  ])('%s', async (_label, isResend, moves) => {
    standIn.addUser(account);
    const dispatch = navigation(true);
    const store = makeSagaStore();
    store.dispatch(SagaForgotPasswordAction({ data: { email: account.email }, isResend }));
    expect(store.getState().user.forgotPasswordData.email).toBe(account.email);
    await answered(1);
    expect(standIn.lastCode(account.email)).toMatch(/^\d{6}$/);
    if (moves) expect(dispatch).toHaveBeenCalledWith(replacedWith(EScreens.OTPInfoScreen));
    else expect(dispatch).not.toHaveBeenCalled();
  });

  it('changes no screen while the container is not ready', async () => {
    const dispatch = navigation(false);
    const store = makeSagaStore();
    store.dispatch(SagaForgotPasswordAction({ data: { email: account.email }, isResend: false }));
    await answered(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('moves to the new-password screen for a valid code', async () => {
    standIn.addUser(account);
    const dispatch = navigation(true);
    const store = makeSagaStore();
    store.dispatch(SagaForgotPasswordAction({ data: { email: account.email }, isResend: true }));
    await answered(1);
    const verificationCode = standIn.lastCode(account.email) ?? '';
    store.dispatch(SagaValidateChangePasswordOTPAction({ data: { email: account.email, verificationCode } }));
    expect(store.getState().user.forgotPasswordData.verificationCode).toBe(verificationCode);
    await answered(2);
    expect(dispatch).toHaveBeenCalledWith(replacedWith(EScreens.ChangePasswordScreen));
    expect(store.getState().user.forgotPasswordData.hasError).toBeUndefined();
  });

  describe('a rejected code', () => {
    const rejectionTitle = 'Failure';
    const rejectCode = async (store: SagaStore) => {
      store.dispatch(SagaValidateChangePasswordOTPAction({ data: { email: account.email, verificationCode: '000000' } }));
      await waitForState(store, (state) => state.user.forgotPasswordData.hasError === true);
    };

    it('marks the code wrong for 3000 ms with the rejection toast', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const store = makeSagaStore();
      await rejectCode(store);
      expect(showToast).toHaveBeenCalledWith({ type: 'warning', title: rejectionTitle, message: 'Verification code is invalid.' });
      await jest.advanceTimersByTimeAsync(OTP_ERROR_DISPLAY_MS - 1);
      expect(store.getState().user.forgotPasswordData.hasError).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().user.forgotPasswordData.hasError).toBe(false);
    });

    it('lowers the mark when a newer check cancels the wait', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const store = makeSagaStore();
      await rejectCode(store);
      await jest.advanceTimersByTimeAsync(1000);
      server.use(http.post(`${BASE}auth/code/verify`, () => HttpResponse.json({ status: 'Success', results: null })));
      store.dispatch(SagaValidateChangePasswordOTPAction({ data: { email: account.email, verificationCode: '111111' } }));
      expect(store.getState().user.forgotPasswordData.hasError).toBe(false);
    });

    it('shows no mark for a failure status without an envelope', async () => {
      server.use(http.post(`${BASE}auth/code/verify`, () => new HttpResponse(null, { status: 502 })));
      const store = makeSagaStore();
      store.dispatch(SagaValidateChangePasswordOTPAction({ data: { email: account.email, verificationCode: '000000' } }));
      await answered(1);
      expect(store.getState().user.forgotPasswordData.hasError).toBeUndefined();
      const titles = jest.mocked(showToast).mock.calls.map(([options]) => options.title);
      expect(titles).not.toContain(rejectionTitle);
    });
    it('is not refused by a Failure envelope on an error status', async () => {
      server.use(http.post(`${BASE}auth/code/verify`, () => HttpResponse.json({ status: 'Failure', results: null }, { status: 500 })));
      const store = makeSagaStore();
      store.dispatch(SagaValidateChangePasswordOTPAction({ data: { email: account.email, verificationCode: '000000' } }));
      await answered(1);
      expect(store.getState().user.forgotPasswordData.hasError).toBeUndefined();
      const titles = jest.mocked(showToast).mock.calls.map(([options]) => options.title);
      expect(titles).not.toContain(rejectionTitle);
    });
  });

  it('stores the e-mail a code is checked for with the code', () => {
    navigation(true);
    const store = makeSagaStore();
    store.dispatch(SagaForgotPasswordAction({ data: { email: 'first@velko.test' } }));
    store.dispatch(SagaValidateChangePasswordOTPAction({ data: { email: account.email, verificationCode: '123456' } }));
    expect(store.getState().user.forgotPasswordData).toMatchObject({ email: account.email, verificationCode: '123456' });
  });

  it.each([
    ['a code request', 'isForgotPasswordOtpRequesting', 'auth/forgot-password', (store: SagaStore) =>
      store.dispatch(SagaForgotPasswordAction({ data: { email: account.email } }))],
    ['a new password', 'isForgotPasswordChanging', 'auth/reset-password', (store: SagaStore) =>
      store.dispatch(SagaChangeForgotPasswordAction({ data: { email: account.email, verificationCode: '1', password: 'secret1' } }))],
  ] as const)('%s raises its pending flag until the answer, whatever it is', async (_label, flag, path, send) => {
    navigation(true);
    for (const answer of [200, 500]) {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(http.post(`${BASE}${path}`, async () => {
        await held;
        return HttpResponse.json({ status: 'Failure', results: null }, { status: answer });
      }));
      const store = makeSagaStore();
      send(store);
      expect(store.getState().user[flag]).toBe(true);
      await waitUntil(() => seen.length >= 1);
      await settle();
      expect(store.getState().user[flag]).toBe(true);
      release();
      await waitForState(store, (state) => !state.user[flag]);
      seen.length = 0;
    }
  });

  it('keeps the pending flag up while a newer request replaces a running one', async () => {
    navigation(true);
    const releases: (() => void)[] = [];
    server.use(http.post(`${BASE}auth/forgot-password`, async () => {
      await new Promise<void>((resolve) => releases.push(resolve));
      return HttpResponse.json({ status: 'Success', results: null });
    }));
    const store = makeSagaStore();
    store.dispatch(SagaForgotPasswordAction({ data: { email: account.email } }));
    await waitUntil(() => releases.length === 1);
    store.dispatch(SagaForgotPasswordAction({ data: { email: account.email }, isResend: true }));
    await waitUntil(() => releases.length === 2);
    releases[0]?.();
    await settle();
    expect(store.getState().user.isForgotPasswordOtpRequesting).toBe(true);
    releases[1]?.();
    await waitForState(store, (state) => !state.user.isForgotPasswordOtpRequesting);
  });

  it.each([true, false])('sets the new password with a toast; the container ready: %s', async (ready) => {
    standIn.addUser(account);
    const dispatch = navigation(ready);
    const store = makeSagaStore();
    store.dispatch(SagaForgotPasswordAction({ data: { email: account.email }, isResend: true }));
    await answered(1);
    const verificationCode = standIn.lastCode(account.email) ?? '';
    store.dispatch(
      SagaChangeForgotPasswordAction({ data: { email: account.email, verificationCode, password: 'new-password' } }),
    );
    await answered(2);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', title: 'Success', message: 'Your password has been reset ' });
    if (ready) expect(dispatch).toHaveBeenCalledWith(replacedWith(EScreens.SignInScreen));
    else expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('profile password and language', () => {
  it('sends nothing without a current user', async () => {
    const store = makeSagaStore();
    store.dispatch(SagaResetPasswordAction({ data: { password: 'new-password' } }));
    store.dispatch(SagaChangeUserLanguageAction({ data: { languageCode: 'pt' } }));
    await settle();
    expect(seen).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("changes a signed-in learner's password under the user's hash, with a toast", async () => {
    const { hash, token } = standIn.addUser(account);
    secureItems.set('USER_AUTH_TOKEN', token);
    const store = makeSagaStore();
    store.dispatch(SagaGetCurrentUserAction());
    await waitForState(store, (state) => !!state.user.currentUser);
    store.dispatch(SagaResetPasswordAction({ data: { password: 'new-password' } }));
    await answered(2);
    expect(seen[1]).toMatchObject({ method: 'PUT', path: `users/${hash}/change-password` });
    expect(JSON.parse(seen[1]?.body ?? 'null')).toEqual({ password: 'new-password' });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      title: 'Password updated',
      message: 'Your password is successfully updated',
    });
  });

  it("sends an anonymous learner's language change with the anonymous hash", async () => {
    const store = makeSagaStore();
    store.dispatch(SagaGetCurrentUserAction());
    const { user } = await waitForState(store, (state) => !!state.user.currentUser);
    store.dispatch(SagaChangeUserLanguageAction({ data: { languageCode: 'pt' } }));
    await answered(2);
    expect(seen[1]).toMatchObject({ method: 'PUT', path: 'users/language' });
    expect(JSON.parse(seen[1]?.body ?? 'null')).toEqual({ params: { languageCode: 'pt', userHash: user.currentUser?.hash } });
  });
});
