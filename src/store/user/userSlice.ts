/*
 * Keeps the current user, the flags of running account requests, and the sign-up and
 * forgotten-password forms. The trigger actions raise a flag, note form data or change nothing; no
 * request runs in a reducer, and outcomes come back through the plain setters or the fulfilled
 * thunks in extraReducers. A typical run raises isUserLoading or isUserUpdating, and
 * setCurrentUser or updateCurrentUser lowers it again. Whoever handles a trigger therefore has to
 * dispatch the closing action after a failure too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ChangeForgotPasswordRequest,
  CurrentUser,
  ForgotPasswordData,
  ForgotPasswordRequest,
  SignInRequest,
  UserLoginData,
  ValidateForgotPasswordOtpRequest,
} from '../types';
import {
  enablePushNotificationsSubscriptionThunk,
  toggleMarketingOffersSubscriptionThunk,
  validateEmailVerificationThunk,
} from './userThunks';

export const TAG = 'user';

/** Root navigation state to reset to after a successful sign-in or sign-up. */
export type ResetNavState = { index: number; routes: unknown[] };

/**
 * Leaves out isUserVerified and hasError, which describe the check of the address and not what the
 * learner typed.
 */
export type SignUpFormData = Pick<UserLoginData, 'email' | 'password' | 'isSubscribedOnMarketingOffers'>;

/**
 * Why the last current-user run ended without a user: the server refused the stored identity
 * ("rejected"), or it could not be asked ("unreachable"). Only a rejection justifies clearing it.
 */
export type NoUserReason = 'rejected' | 'unreachable';

export type UserSliceState = {
  currentUser: CurrentUser | null;
  noUserReason: NoUserReason | null;
  /**
   * True from the start until setCurrentUser runs, even with null; no other reducer here lowers
   * it.
   */
  isUserLoading: boolean;
  /**
   * Shared by sign-in, sign-up, sign-out and the progress reset; updateCurrentUser lowers it, and
   * so does resetCurrentUser.
   */
  isUserUpdating: boolean;
  /** A reset-code request (first or resend) is waiting for its answer. */
  isForgotPasswordOtpRequesting: boolean;
  /** A new password after a reset code is waiting for its answer. */
  isForgotPasswordChanging: boolean;
  forgotPasswordData: ForgotPasswordData;
  userLoginData: UserLoginData;
};

export const initialUserLoginData: UserLoginData = {
  email: '',
  password: '',
  isSubscribedOnMarketingOffers: false,
  isUserVerified: false,
};

export const initialUserState: UserSliceState = {
  currentUser: null,
  noUserReason: null,
  isUserLoading: true,
  isUserUpdating: false,
  isForgotPasswordOtpRequesting: false,
  isForgotPasswordChanging: false,
  forgotPasswordData: { email: '' },
  userLoginData: initialUserLoginData,
};

export type SignInTriggerPayload = { data: SignInRequest; resetNavState: ResetNavState };
export type SignUpTriggerPayload = { data: SignUpFormData; resetNavState: ResetNavState };
export type ForgotPasswordTriggerPayload = { data: ForgotPasswordRequest; isResend?: boolean };
export type ValidateChangePasswordOtpTriggerPayload = { data: ValidateForgotPasswordOtpRequest };
export type ChangeForgotPasswordTriggerPayload = { data: ChangeForgotPasswordRequest };
export type ResetPasswordTriggerPayload = { data: { password: string } };
export type ChangeUserLanguageTriggerPayload = { data: { languageCode: string } };

/**
 * Takes no action argument, so the creators of the triggers that use it take no payload.
 */
const raiseUpdating = (state: UserSliceState) => {
  state.isUserUpdating = true;
};

/**
 * Spread into the slice below, where each key becomes an action creator with the type 'user/' plus
 * the key; a PayloadAction annotation fixes what callers must pass.
 */
export const userSagaTriggerReducers = {
  SagaGetCurrentUserAction: (state: UserSliceState) => {
    state.isUserLoading = true;
  },
  SagaResetCurrentUserProgressAction: raiseUpdating,
  SagaSignOutUserAction: raiseUpdating,
  SagaSignInUserAction: (state: UserSliceState, _action: PayloadAction<SignInTriggerPayload>) => {
    state.isUserUpdating = true;
  },
  SagaSignUpUserAction: (state: UserSliceState, _action: PayloadAction<SignUpTriggerPayload>) => {
    state.isUserUpdating = true;
  },
  // Writes only the email, so a resend keeps the other fields of forgotPasswordData. The flag
  // stays up until setIsForgotPasswordOtpRequesting(false) or resetCurrentUser.
  SagaForgotPasswordAction: (state: UserSliceState, action: PayloadAction<ForgotPasswordTriggerPayload>) => {
    state.forgotPasswordData.email = action.payload.data.email;
    state.isForgotPasswordOtpRequesting = true;
  },
  SagaValidateChangePasswordOTPAction: (
    state: UserSliceState,
    action: PayloadAction<ValidateChangePasswordOtpTriggerPayload>,
  ) => {
    // The new password goes with the address this code was checked for.
    state.forgotPasswordData.email = action.payload.data.email;
    state.forgotPasswordData.verificationCode = action.payload.data.verificationCode;
  },
  SagaChangeForgotPasswordAction: (state: UserSliceState, _action: PayloadAction<ChangeForgotPasswordTriggerPayload>) => {
    state.isForgotPasswordChanging = true;
  },
  // Changes no state: the empty reducer gives the action its creator and typed payload, as it does
  // for the language change below.
  SagaResetPasswordAction: (_state: UserSliceState, _action: PayloadAction<ResetPasswordTriggerPayload>) => {},
  SagaChangeUserLanguageAction: (_state: UserSliceState, _action: PayloadAction<ChangeUserLanguageTriggerPayload>) => {},
};

const userSlice = createSlice({
  name: TAG,
  initialState: initialUserState,
  reducers: {
    setCurrentUser: (state, action: PayloadAction<CurrentUser | undefined | null>) => {
      state.currentUser = action.payload ?? null;
      // A null user keeps the reason, so setNoUserReason may come before or after this action;
      // only a real user clears it.
      if (state.currentUser) state.noUserReason = null;
      state.isUserLoading = false;
    },
    setNoUserReason: (state, action: PayloadAction<NoUserReason | null>) => {
      state.noUserReason = action.payload;
    },
    updateCurrentUser: (state, action: PayloadAction<Partial<CurrentUser> | undefined>) => {
      // The merge is shallow: a latestAvailableContent that holds only a part drops the earlier
      // course and tags. Without a user, or with an undefined payload, nothing is merged, but the
      // flag below still goes down.
      if (state.currentUser) state.currentUser = { ...state.currentUser, ...action.payload };
      state.isUserUpdating = false;
    },
    // Both forms and all flags go back too, and isUserLoading becomes true, so setCurrentUser has
    // to follow or loading never ends.
    resetCurrentUser: () => initialUserState,
    setUserLoginData: (state, action: PayloadAction<Partial<UserLoginData>>) => {
      // Starts from the empty form, not the current one: { email: 'b' } after a filled form leaves
      // password '' and isUserVerified false.
      state.userLoginData = { ...initialUserLoginData, ...action.payload };
    },
    resetUserLoginData: (state) => {
      state.userLoginData = initialUserLoginData;
    },
    setIsUserVerified: (state, action: PayloadAction<boolean>) => {
      state.userLoginData = { ...state.userLoginData, isUserVerified: action.payload };
    },
    setHasEmailVerificationOTPError: (state, action: PayloadAction<boolean>) => {
      state.userLoginData = { ...state.userLoginData, hasError: action.payload };
    },
    setHasForgotPasswordOTPError: (state, action: PayloadAction<boolean>) => {
      state.forgotPasswordData = { ...state.forgotPasswordData, hasError: action.payload };
    },
    setIsForgotPasswordOtpRequesting: (state, action: PayloadAction<boolean>) => {
      state.isForgotPasswordOtpRequesting = action.payload;
    },
    setIsForgotPasswordChanging: (state, action: PayloadAction<boolean>) => {
      state.isForgotPasswordChanging = action.payload;
    },
    ...userSagaTriggerReducers,
  },
  extraReducers: (builder) => {
    builder
      .addCase(enablePushNotificationsSubscriptionThunk.fulfilled, (state, action) => {
        const result = action.payload;
        // A result that is null or has no hash is ignored. There is no case for a rejection, which
        // leaves the user as it was.
        if (state.currentUser && result?.hash) state.currentUser = { ...state.currentUser, ...result };
      })
      .addCase(toggleMarketingOffersSubscriptionThunk.fulfilled, (state, action) => {
        const consent = action.payload?.subscribedOnMarketingOffers;
        // Testing the type and not truthiness lets false through, so an unsubscription is stored,
        // while the undefined of a failed request changes nothing.
        if (state.currentUser && typeof consent === 'boolean') {
          state.currentUser.subscribedOnMarketingOffers = consent;
        }
      })
      .addCase(validateEmailVerificationThunk.fulfilled, (state, action) => {
        // A check that failed over HTTP says nothing about the code: the form stays as it was.
        // An already verified form stays the same record, so no second sign-up follows.
        if (action.payload === 'accepted' && !state.userLoginData.isUserVerified) {
          state.userLoginData = { ...state.userLoginData, isUserVerified: true };
        }
        if (action.payload === 'refused') state.userLoginData = { ...state.userLoginData, hasError: true };
      });
  },
});

export const userActions = userSlice.actions;

export const {
  setCurrentUser,
  setNoUserReason,
  updateCurrentUser,
  resetCurrentUser,
  setUserLoginData,
  resetUserLoginData,
  setIsUserVerified,
  setHasEmailVerificationOTPError,
  setHasForgotPasswordOTPError,
  setIsForgotPasswordOtpRequesting,
  setIsForgotPasswordChanging,
  SagaGetCurrentUserAction,
  SagaResetCurrentUserProgressAction,
  SagaSignOutUserAction,
  SagaSignInUserAction,
  SagaSignUpUserAction,
  SagaForgotPasswordAction,
  SagaValidateChangePasswordOTPAction,
  SagaChangeForgotPasswordAction,
  SagaResetPasswordAction,
  SagaChangeUserLanguageAction,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
