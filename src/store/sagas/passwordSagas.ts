import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancelled, delay, put, select } from 'redux-saga/effects';

import { ApiService, type ApiEnvelopeResult } from '@/api';
import { EScreens } from '@/navigation/routes';
import { replaceWithAuthScreen } from '@/navigation/rootNavigationRef';
import { i18n } from '@/services/i18n/i18nInstance';
import { EToastType, showToast } from '@/shared/toast';

import { EApiStatus, type CurrentUser } from '../types';
import {
  setHasForgotPasswordOTPError,
  setIsForgotPasswordChanging,
  setIsForgotPasswordOtpRequesting,
  type ChangeForgotPasswordTriggerPayload,
  type ChangeUserLanguageTriggerPayload,
  type ForgotPasswordTriggerPayload,
  type ResetPasswordTriggerPayload,
  type ValidateChangePasswordOtpTriggerPayload,
} from '../user/userSlice';
import { userSelectors } from '../user/userSelectors';
import type { AppSaga } from './sagaTypes';

/** How long the code cells show as wrong after a rejected code. */
export const OTP_ERROR_DISPLAY_MS = 3000;

const statusOf = (answer: ApiEnvelopeResult): unknown => answer.data?.status;

export function* getForgotPasswordOtpSaga(action: PayloadAction<ForgotPasswordTriggerPayload>): AppSaga {
  const { data, isResend = false } = action.payload;
  try {
    const answer = (yield call(ApiService.postGetForgotPasswordOTP, data)) as ApiEnvelopeResult;
    // A resend stays on the code screen.
    if (statusOf(answer) === EApiStatus.Success && !isResend) replaceWithAuthScreen(EScreens.OTPInfoScreen);
  } catch {
    // silent: the HTTP layer has shown its toast
  } finally {
    // A newer request cancels this one and lowers the flag when it ends itself.
    if (!((yield cancelled()) as boolean)) yield put(setIsForgotPasswordOtpRequesting(false));
  }
}

export function* validateForgotPasswordOtpSaga(
  action: PayloadAction<ValidateChangePasswordOtpTriggerPayload>,
): AppSaga {
  let flagRaised = false;
  try {
    const answer = (yield call(ApiService.postValidateForgotPasswordOtp, action.payload.data)) as ApiEnvelopeResult;
    const status = statusOf(answer);
    if (status === EApiStatus.Success) {
      replaceWithAuthScreen(EScreens.ChangePasswordScreen);
    } else if (answer.ok && status === EApiStatus.Failure) {
      // Only an answer that arrived refuses the code; HTTP failures keep to the HTTP layer's toast.
      yield put(setHasForgotPasswordOTPError(true));
      flagRaised = true;
      showToast({
        type: EToastType.warning,
        title: i18n.t('changePassword.popUpMessageFailure.title'),
        message: i18n.t('changePassword.popUpMessageFailure.description'),
      });
      yield delay(OTP_ERROR_DISPLAY_MS);
      yield put(setHasForgotPasswordOTPError(false));
      flagRaised = false;
    }
  } catch {
    // silent
  } finally {
    // A newer check cancelling the wait must not leave the cells marked wrong for good.
    const isCancelled = (yield cancelled()) as boolean;
    if (isCancelled && flagRaised) yield put(setHasForgotPasswordOTPError(false));
  }
}

export function* changeForgotPasswordSaga(action: PayloadAction<ChangeForgotPasswordTriggerPayload>): AppSaga {
  try {
    const answer = (yield call(ApiService.postChangeForgotPassword, action.payload.data)) as ApiEnvelopeResult;
    if (statusOf(answer) === EApiStatus.Success) {
      showToast({
        type: EToastType.success,
        title: i18n.t('changePassword.popUpMessageSuccessfull.title'),
        message: i18n.t('changePassword.popUpMessageSuccessfull.description'),
      });
      replaceWithAuthScreen(EScreens.SignInScreen);
    }
  } catch {
    // silent
  } finally {
    if (!((yield cancelled()) as boolean)) yield put(setIsForgotPasswordChanging(false));
  }
}

export function* resetPasswordSaga(action: PayloadAction<ResetPasswordTriggerPayload>): AppSaga {
  try {
    const user = (yield select(userSelectors.selectCurrentUser)) as CurrentUser | null;
    if (!user?.hash) return;
    const answer = (yield call(ApiService.putChangePassword, {
      userHash: user.hash,
      password: action.payload.data.password,
    })) as ApiEnvelopeResult;
    if (statusOf(answer) === EApiStatus.Success) {
      showToast({
        type: EToastType.success,
        title: i18n.t('profile.popUpMessagePasswordUpdated.title'),
        message: i18n.t('profile.popUpMessagePasswordUpdated.description'),
      });
    }
  } catch {
    // silent
  }
}

export function* changeUserLanguageSaga(action: PayloadAction<ChangeUserLanguageTriggerPayload>): AppSaga {
  try {
    const user = (yield select(userSelectors.selectCurrentUser)) as CurrentUser | null;
    if (!user?.hash) return;
    yield call(ApiService.putChangeUserLanguage, {
      languageCode: action.payload.data.languageCode,
      userHash: user.hash,
    });
  } catch {
    // nothing follows, whatever the answer
  }
}
