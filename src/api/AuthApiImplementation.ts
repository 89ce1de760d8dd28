import type {
  AuthResults,
  ChangeForgotPasswordRequest,
  ChangePasswordRequest,
  ChangeUserLanguageRequest,
  CurrentUser,
  ForgotPasswordRequest,
  Language,
  MarketingOffersResults,
  SignInRequest,
  SignUpRequest,
  ValidateEmailVerificationRequest,
  ValidateForgotPasswordOtpRequest,
  VerifyEmailRequest,
} from '@/store/types';

import { ApiSauceInstance, pathValue } from './ApiSauceInstance';
import type { ApiEnvelopeResult, ApiResult } from './types';

/** Sign-in, account and user settings. Methods are fields, so each can be called on its own. */
export class AuthApiImplementation extends ApiSauceInstance {
  postSignIn = (data: SignInRequest): Promise<ApiEnvelopeResult<AuthResults>> =>
    this.api.post('auth/authenticate', { email: data.email, password: data.password });

  postSignUp = (data: SignUpRequest): Promise<ApiEnvelopeResult<AuthResults>> =>
    this.api.post('auth/register', {
      email: data.email,
      password: data.password,
      isSubscribedOnMarketingOffers: data.isSubscribedOnMarketingOffers,
      ...(data.hash ? { hash: data.hash } : {}),
    });

  postVerifyEmail = (data: VerifyEmailRequest): Promise<ApiEnvelopeResult> =>
    this.api.post('auth/email-verification', { email: data.email });

  postValidateEmailVerification = (data: ValidateEmailVerificationRequest): Promise<ApiEnvelopeResult> =>
    this.api.post('auth/email-verification/submit', data);

  postGetForgotPasswordOTP = (data: ForgotPasswordRequest): Promise<ApiEnvelopeResult> =>
    this.api.post('auth/forgot-password', { email: data.email });

  postValidateForgotPasswordOtp = (data: ValidateForgotPasswordOtpRequest): Promise<ApiEnvelopeResult> =>
    this.api.post('auth/code/verify', data);

  postChangeForgotPassword = (data: ChangeForgotPasswordRequest): Promise<ApiEnvelopeResult> =>
    this.api.post('auth/reset-password', data);

  putChangePassword = ({ userHash, password }: ChangePasswordRequest): Promise<ApiEnvelopeResult> =>
    this.api.put(`users/${pathValue(userHash)}/change-password`, { password });

  getCurrentUser = (): Promise<ApiEnvelopeResult<CurrentUser>> => this.api.get('users/me');

  postCreateAnonymousUser = (): Promise<ApiResult<CurrentUser>> => this.api.post('users/add');

  postResetCurrentUserProgress = (hash: string): Promise<ApiEnvelopeResult<Partial<CurrentUser>>> =>
    this.api.post(`users/${pathValue(hash)}/reset_progress`);

  deleteAccount = (): Promise<ApiEnvelopeResult> => this.api.delete('users/delete');

  putEnablePushNotificationsSubscriptions = (): Promise<ApiEnvelopeResult<Partial<CurrentUser>>> =>
    this.api.put('users/subscribed-on-push-notifications', true);

  /** A reading verb that changes the consent; the answer holds the consent as it now stands. */
  getToggleMarketingOffersSubscription = (
    isSubscribedOnMarketingOffers: boolean,
    hash: string,
  ): Promise<ApiEnvelopeResult<MarketingOffersResults>> =>
    this.api.get('users/marketing-offer', { isSubscribedOnMarketingOffers, hash });

  /** The code goes twice: in the query and, beside the hash, inside the body's `params`. */
  putChangeUserLanguage = (data: ChangeUserLanguageRequest): Promise<ApiEnvelopeResult> =>
    this.api.put(
      'users/language',
      { params: { languageCode: data.languageCode, userHash: data.userHash } },
      { params: { languageCode: data.languageCode } },
    );

  getUserLanguage = (): Promise<ApiEnvelopeResult<Language>> => this.api.get('users/language');
}
