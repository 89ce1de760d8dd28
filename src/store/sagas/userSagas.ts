import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancelled, put, select, spawn } from 'redux-saga/effects';

import { ApiService, type ApiEnvelopeResult, type ApiResult } from '@/api';
import { resetRootNavigation } from '@/navigation/rootNavigationRef';
import { initializeInstallParamsBranch, initializeLoginParamsBranch, mixpanelReset } from '@/services/analytics';
import { i18n } from '@/services/i18n/i18nInstance';
import { SecureStorage } from '@/services/secureStorage';
import { EToastType, showToast } from '@/shared/toast';

import { setContentPreviewMode } from '../root/rootSlice';
import { EApiStatus, type AuthResults, type CurrentUser, type SignUpRequest } from '../types';
import {
  resetCurrentUser,
  resetUserLoginData,
  setCurrentUser,
  setNoUserReason,
  updateCurrentUser,
  type NoUserReason,
  type SignInTriggerPayload,
  type SignUpTriggerPayload,
} from '../user/userSlice';
import { userSelectors } from '../user/userSelectors';
import type { AppSaga } from './sagaTypes';

type Verdict = { kind: 'user'; user: CurrentUser } | { kind: NoUserReason };

const hasHash = (value: unknown): value is CurrentUser =>
  !!value && typeof value === 'object' && typeof (value as { hash?: unknown }).hash === 'string' && !!(value as { hash: string }).hash;

/**
 * What an identity answer says. The server has refused the identity only when it answered a 4xx
 * other than a time-out or rate limit, or answered `ok` without a user; anything else (no answer,
 * a time-out, a 5xx) is an outage, after which the stored identity must stay as it is.
 */
export const judgeIdentityAnswer = (answer: ApiResult<unknown>, userOf: (data: unknown) => unknown): Verdict => {
  if (answer.ok) {
    const user = userOf(answer.data);
    return hasHash(user) ? { kind: 'user', user } : { kind: 'rejected' };
  }
  const { status } = answer;
  const refused = typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
  return { kind: refused ? 'rejected' : 'unreachable' };
};

const resultsOf = (data: unknown): unknown => (data as { results?: unknown } | null | undefined)?.results;

/**
 * The user of the stored token, else of the stored anonymous hash, else a new anonymous user.
 * Only a rejection deletes the token or lets a new anonymous user replace the stored hash.
 */
export function* getCurrentUserSaga(): AppSaga {
  let user: CurrentUser | null = null;
  let isPreview = false;
  let reason: NoUserReason | null = null;
  let creating = false;
  try {
    // Token step.
    const token = (yield call(SecureStorage.getUserToken)) as string | null;
    isPreview = (yield call(SecureStorage.checkIsContentPreviewModeEnabled)) as boolean;
    if (token) {
      const answer = (yield call(ApiService.getCurrentUser)) as ApiEnvelopeResult<CurrentUser>;
      const verdict = judgeIdentityAnswer(answer, resultsOf);
      if (verdict.kind === 'user') user = verdict.user;
      else if (verdict.kind === 'rejected') {
        reason = 'rejected';
        yield call(SecureStorage.removeUserToken);
      } else reason = 'unreachable';
    }

    // Anonymous step.
    if (!user && reason !== 'unreachable') {
      const anonHash = (yield call(SecureStorage.getAnonUserHash)) as string | null;
      if (anonHash) {
        const answer = (yield call(ApiService.getCurrentUser)) as ApiEnvelopeResult<CurrentUser>;
        const verdict = judgeIdentityAnswer(answer, resultsOf);
        if (verdict.kind === 'user') user = verdict.user;
        else reason = verdict.kind;
      }
    }

    // Creation step: only for a new installation or after the server refused the stored identity.
    if (!user && reason !== 'unreachable') {
      creating = true;
      const answer = (yield call(ApiService.postCreateAnonymousUser)) as ApiResult<CurrentUser>;
      if (answer.ok && hasHash(answer.data)) {
        user = answer.data;
        yield call(SecureStorage.setAnonUserHash, answer.data.hash);
      } else if (!reason) reason = 'unreachable';
    }
  } catch {
    // A failing secure store or request ends the run before the identity was judged; it stays.
    if (!user) reason = 'unreachable';
  } finally {
    const isCancelled = (yield cancelled()) as boolean;
    // A run cancelled before its last step leaves the result to the newer run.
    if (!isCancelled || creating) {
      yield put(setNoUserReason(user ? null : (reason ?? 'unreachable')));
      yield put(setCurrentUser(user));
      yield put(setContentPreviewMode(isPreview));
    }
  }
}

export function* resetCurrentUserProgressSaga(): AppSaga {
  let results: Partial<CurrentUser> = {};
  try {
    const user = (yield select(userSelectors.selectCurrentUser)) as CurrentUser | null;
    if (user?.hash) {
      const answer = (yield call(ApiService.postResetCurrentUserProgress, user.hash)) as ApiEnvelopeResult<
        Partial<CurrentUser>
      >;
      if (answer.ok && answer.data?.results && typeof answer.data.results === 'object') results = answer.data.results;
    }
  } catch {
    // nothing changes
  } finally {
    const isCancelled = (yield cancelled()) as boolean;
    if (!isCancelled) yield put(updateCurrentUser(results));
  }
}

/** Token and user of a successful sign-in or sign-up answer, or null when it failed. */
const signedInOf = (answer: ApiEnvelopeResult<AuthResults>): { token: string; user: CurrentUser } | null => {
  if (answer.data?.status !== EApiStatus.Success) return null;
  const { token, user } = answer.data.results ?? {};
  return typeof token === 'string' && token && hasHash(user) ? { token, user } : null;
};

/** The hash goes first: a new token must never travel beside another user's hash. */
function* storeSignedInIdentity(token: string, hash: string): AppSaga {
  yield call(SecureStorage.setSignInUserHash, hash);
  yield call(SecureStorage.setUserToken, token);
}

export function* signInUserSaga(action: PayloadAction<SignInTriggerPayload>): AppSaga {
  const { data, resetNavState } = action.payload;
  let succeeded = false;
  try {
    const answer = (yield call(ApiService.postSignIn, data)) as ApiEnvelopeResult<AuthResults>;
    const signedIn = signedInOf(answer);
    if (signedIn) {
      yield* storeSignedInIdentity(signedIn.token, signedIn.user.hash);
      yield put(updateCurrentUser(signedIn.user));
      succeeded = true;
      yield spawn(initializeLoginParamsBranch, signedIn.user);
      resetRootNavigation(resetNavState);
      showToast({
        type: EToastType.success,
        title: i18n.t('signIn.popUpMessageSuccessfulSignIn.title'),
        message: i18n.t('signIn.popUpMessageSuccessfulSignIn.description'),
      });
    }
  } catch {
    // reported below
  } finally {
    const isCancelled = (yield cancelled()) as boolean;
    if (!succeeded && !isCancelled) yield put(updateCurrentUser({}));
  }
}

export function* signUpUserSaga(action: PayloadAction<SignUpTriggerPayload>): AppSaga {
  const { data, resetNavState } = action.payload;
  let succeeded = false;
  try {
    const anonHash = (yield call(SecureStorage.getAnonUserHash)) as string | null;
    const body: SignUpRequest = { ...data, ...(anonHash ? { hash: anonHash } : {}) };
    const answer = (yield call(ApiService.postSignUp, body)) as ApiEnvelopeResult<AuthResults>;
    const signedIn = signedInOf(answer);
    if (signedIn) {
      yield* storeSignedInIdentity(signedIn.token, signedIn.user.hash);
      yield call(SecureStorage.removeAnonUserHash);
      yield put(updateCurrentUser(signedIn.user));
      yield put(resetUserLoginData());
      succeeded = true;
      showToast({
        type: EToastType.success,
        title: i18n.t('signUp.popUpMessageSuccessfulSignUp.title'),
        message: i18n.t('signUp.popUpMessageSuccessfulSignUp.description'),
      });
      yield spawn(initializeInstallParamsBranch);
      resetRootNavigation(resetNavState);
    }
  } catch {
    // reported below
  } finally {
    const isCancelled = (yield cancelled()) as boolean;
    if (!succeeded && !isCancelled) yield put(updateCurrentUser({}));
  }
}

export function* signOutUserSaga(): AppSaga {
  let succeeded = false;
  try {
    yield call(SecureStorage.removeUserToken);
    try {
      yield call(SecureStorage.removeSignInUserHash);
    } catch {
      // Harmless when left: every sign-in writes its own hash before its token.
    }
    try {
      // An author's preview must not follow the next, anonymous learner's requests.
      yield call(SecureStorage.disableContentPreviewMode);
    } catch (error) {
      console.warn('signOutPreviewFlagError', error);
    }
    yield put(setContentPreviewMode(false));
    mixpanelReset();
    yield put(resetCurrentUser());
    succeeded = true;
  } catch {
    // the user stays signed in
  } finally {
    const isCancelled = (yield cancelled()) as boolean;
    if (!succeeded && !isCancelled) yield put(updateCurrentUser({}));
  }
}
