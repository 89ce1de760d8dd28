export enum EUserRole {
  ANONYMOUS = 'ANONYMOUS',
  USER = 'USER',
  AUTHOR = 'AUTHOR',
}

export enum ELatestContentStatus {
  AVAILABLE = 'AVAILABLE',
  IN_PROGRESS = 'IN_PROGRESS',
  COMPLETE = 'COMPLETE',
}

export type LatestContentEntry = {
  id: number;
  status: ELatestContentStatus | `${ELatestContentStatus}`;
};

/** Where the learner should continue, and the push tags. */
export type LatestAvailableContent = {
  course?: LatestContentEntry | null;
  episode?: LatestContentEntry | null;
  part?: LatestContentEntry | null;
  tags?: Record<string, string>;
};

/** The user this installation acts for, as the server sends it. */
export type CurrentUser = {
  hash: string;
  role?: EUserRole | `${EUserRole}`;
  email?: string | null;
  subscribedOnMarketingOffers?: boolean;
  subscribedOnPushNotifications?: boolean;
  latestAvailableContent?: LatestAvailableContent;
  languageCode?: string | null;
};

/** The sign-up form, kept in memory while the e-mail address is verified. */
export type UserLoginData = {
  email: string;
  password: string;
  isSubscribedOnMarketingOffers: boolean;
  isUserVerified: boolean;
  hasError?: boolean;
};

export type ForgotPasswordData = {
  email: string;
  verificationCode?: string;
  hasError?: boolean;
};

// Request records of the account endpoints.

export type SignInRequest = { email: string; password: string };

export type SignUpRequest = {
  email: string;
  password: string;
  isSubscribedOnMarketingOffers: boolean;
  /** The stored anonymous user's hash, when one is stored. */
  hash?: string;
};

export type VerifyEmailRequest = { email: string };

export type ValidateEmailVerificationRequest = { email: string; verificationCode: string };

export type ForgotPasswordRequest = { email: string };

export type ValidateForgotPasswordOtpRequest = { email: string; verificationCode: string };

export type ChangeForgotPasswordRequest = { password: string; verificationCode: string; email: string };

export type ChangePasswordRequest = { userHash: string; password: string };

export type ChangeUserLanguageRequest = { languageCode: string; userHash: string };

// Answer records of the account endpoints.

/** `results` of the sign-in and sign-up answers. */
export type AuthResults = { token?: string; user?: CurrentUser };

/** `results` of the marketing-consent answer. */
export type MarketingOffersResults = { subscribedOnMarketingOffers?: unknown };
