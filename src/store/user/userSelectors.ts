/*
 * Reads the user slice through memoized selectors that narrow from the slice to the current user
 * and on to the role. The signed-in and author flags hang on the role alone, so a change to other
 * user fields doesn't compute them again.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '../storeState';
import { EUserRole } from '../types';

const selectUserData = (state: StoreState) => state.user;

const selectCurrentUser = createSelector([selectUserData], (user) => user.currentUser);

/**
 * Undefined without a user or without a role, which makes both role flags below false; an
 * ANONYMOUS user isn't signed in either.
 */
const selectRole = createSelector([selectCurrentUser], (currentUser) => currentUser?.role);

export const userSelectors = {
  selectUserData,
  selectUserState: selectUserData,
  selectCurrentUser,
  selectIsUserLoading: createSelector([selectUserData], (user) => user.isUserLoading),
  selectNoUserReason: createSelector([selectUserData], (user) => user.noUserReason),
  selectIsUserUpdating: createSelector([selectUserData], (user) => user.isUserUpdating),
  selectIsSignedIn: createSelector(
    [selectRole],
    (role) => role === EUserRole.USER || role === EUserRole.AUTHOR,
  ),
  selectIsAuthor: createSelector([selectRole], (role) => role === EUserRole.AUTHOR),
  selectIsForgotPasswordOtpRequesting: createSelector([selectUserData], (user) => user.isForgotPasswordOtpRequesting),
  selectIsForgotPasswordChanging: createSelector([selectUserData], (user) => user.isForgotPasswordChanging),
  selectForgotPasswordData: createSelector([selectUserData], (user) => user.forgotPasswordData),
  selectUserLoginData: createSelector([selectUserData], (user) => user.userLoginData),
};
