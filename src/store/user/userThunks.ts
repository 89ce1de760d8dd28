import { ApiService } from '@/api';
import { i18n } from '@/services/i18n/i18nInstance';
import { SecureStorage } from '@/services/secureStorage';
import { EToastType, showToast } from '@/shared/toast';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type {
  CurrentUser,
  MarketingOffersResults,
  ValidateEmailVerificationRequest,
} from '../types';
import { EApiStatus } from '../types';

export const deleteAccountThunk = createAppAsyncThunk(
  'user/deleteAccount',
  async (_: void): Promise<{ success: boolean }> => {
    try {
      const response = await ApiService.deleteAccount();
      return { success: response.data?.status === EApiStatus.Success };
    } catch {
      return { success: false };
    }
  },
);

/** The one account thunk that lets a failure through: the slice then changes nothing. */
export const enablePushNotificationsSubscriptionThunk = createAppAsyncThunk(
  'user/enablePushNotificationsSubscription',
  async (_: void): Promise<Partial<CurrentUser> | null> => {
    const response = await ApiService.putEnablePushNotificationsSubscriptions();
    return response.data?.results ?? null;
  },
);

export const toggleMarketingOffersSubscriptionThunk = createAppAsyncThunk(
  'user/toggleMarketingOffersSubscription',
  async (isSubscribed: boolean, { getState }): Promise<MarketingOffersResults | undefined> => {
    const hash = getState().user.currentUser?.hash;
    if (!hash) return undefined;
    try {
      const response = await ApiService.getToggleMarketingOffersSubscription(isSubscribed, hash);
      const body = response.data;
      if (body?.status === EApiStatus.Success && body.results) return body.results;
    } catch {
      // the HTTP layer has reported it
    }
    return undefined;
  },
);

/** How a check of an e-mailed code ended: only an answer that arrived can refuse the code. */
export type EmailCodeCheck = 'accepted' | 'refused' | 'failed';

export const validateEmailVerificationThunk = createAppAsyncThunk(
  'user/validateEmailVerification',
  async (request: ValidateEmailVerificationRequest): Promise<EmailCodeCheck> => {
    try {
      const response = await ApiService.postValidateEmailVerification(request);
      if (response.data?.status === EApiStatus.Success) return 'accepted';
      // No answer, a time-out or an error status: the HTTP layer has shown its toast.
      if (!response.ok) return 'failed';
      showToast({
        type: EToastType.warning,
        title: i18n.t('changePassword.popUpMessageFailure.title'),
        message: i18n.t('changePassword.popUpMessageFailure.description'),
      });
      return 'refused';
    } catch {
      return 'failed';
    }
  },
);

/** Forgets the stored identity; the caller then asks for a user again. */
export const resetUserDataAndReloadThunk = createAppAsyncThunk(
  'user/resetUserDataAndReload',
  async (_: void): Promise<void> => {
    try {
      await SecureStorage.removeAnonUserHash();
      await SecureStorage.removeUserToken();
    } catch {
      // a secure store that cannot delete leaves the next lookup to fail the same way
    }
  },
);
