import type { EScreens } from './routes';

/** The course whose episode list the app returns to after signing in or up. */
export type AuthReferrer = { courseId?: number };

/** Account routes that the account stack can show first. */
export type AuthScreenName =
  | EScreens.SignInScreen
  | EScreens.SignUpScreen
  | EScreens.VerifyEmailScreen
  | EScreens.ForgotPasswordScreen
  | EScreens.OTPInfoScreen
  | EScreens.OTPScreen
  | EScreens.ChangePasswordScreen;

/**
 * Params of the root route "AuthNavigator". `initialRouteName` picks the first account route
 * (the sign-up screen when absent); `screen` instead names the one route a rebuilt stack shows.
 */
export type AuthNavigatorParams = {
  referrer?: AuthReferrer;
  initialRouteName?: AuthScreenName;
  screen?: AuthScreenName;
};
