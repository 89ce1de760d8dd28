import type { PayloadAction } from '@reduxjs/toolkit';
import { all, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  SagaGetCourseByIdAction,
  SagaGetCoursesAction,
  SagaGetEpisodeByIdAction,
  SagaGetEpisodePartByIdAction,
  SagaGetEpisodePartByOrderAction,
  SagaGetEpisodesByCourseIdAction,
  SagaGetLanguagesAction,
  SagaGetPartsByEpisodeIdAction,
  SagaGetSectionsAction,
  SagaGetUserLanguageAction,
  SagaPostSectionProgressAction,
} from '../learning/learningSlice';
import type { ByIdTriggerPayload } from '../learning/learningSlice';
import { SagaBootstrapAction } from '../root/rootSlice';
import type { SectionsQuery } from '../types';
import {
  SagaChangeForgotPasswordAction,
  SagaChangeUserLanguageAction,
  SagaForgotPasswordAction,
  SagaGetCurrentUserAction,
  SagaResetCurrentUserProgressAction,
  SagaResetPasswordAction,
  SagaSignInUserAction,
  SagaSignOutUserAction,
  SagaSignUpUserAction,
  SagaValidateChangePasswordOTPAction,
} from '../user/userSlice';
import { bootStrapSaga } from './bootstrapSagas';
import {
  getCourseByIdSaga,
  getCoursesSaga,
  getEpisodeByIdSaga,
  getEpisodePartByIdSaga,
  getEpisodePartByOrderSaga,
  getEpisodesSaga,
  getLanguagesSaga,
  getPartsByEpisodeIdSaga,
  getSectionsSaga,
  getUserLanguagesSaga,
  postSectionProgressSaga,
} from './learningSagas';
import {
  changeForgotPasswordSaga,
  changeUserLanguageSaga,
  getForgotPasswordOtpSaga,
  resetPasswordSaga,
  validateForgotPasswordOtpSaga,
} from './passwordSagas';
import type { AppSaga } from './sagaTypes';
import { keptSectionPostsWatcher, keptSectionPostTriggersSaga } from './sectionPosts';
import { takeLatestPer } from './takeLatestPer';
import {
  getCurrentUserSaga,
  resetCurrentUserProgressSaga,
  signInUserSaga,
  signOutUserSaga,
  signUpUserSaga,
} from './userSagas';

export const bootstrapWatchers = [takeLatest(SagaBootstrapAction.type, bootStrapSaga)];

export const userWatchers = [
  takeLatest(SagaGetCurrentUserAction.type, getCurrentUserSaga),
  takeLatest(SagaResetCurrentUserProgressAction.type, resetCurrentUserProgressSaga),
  takeLatest(SagaSignUpUserAction.type, signUpUserSaga),
  takeLatest(SagaSignInUserAction.type, signInUserSaga),
  takeLatest(SagaSignOutUserAction.type, signOutUserSaga),
  takeLatest(SagaForgotPasswordAction.type, getForgotPasswordOtpSaga),
  takeLatest(SagaValidateChangePasswordOTPAction.type, validateForgotPasswordOtpSaga),
  takeLatest(SagaChangeForgotPasswordAction.type, changeForgotPasswordSaga),
  takeLatest(SagaResetPasswordAction.type, resetPasswordSaga),
  takeLatest(SagaChangeUserLanguageAction.type, changeUserLanguageSaga),
];

const byPayload = (action: PayloadAction<number>) => String(action.payload);
const sectionsScope = (action: PayloadAction<SectionsQuery>) =>
  'partId' in action.payload ? `part:${action.payload.partId}` : `episode:${action.payload.episodeId}`;
const byId =
  <K extends 'courseId' | 'episodeId' | 'partId'>(field: K) =>
  (action: PayloadAction<ByIdTriggerPayload<K>>) =>
    String(action.payload[field]);

// Loads keep the latest run per owner (a course, an episode, a part); the course list and the
// languages have one owner each. Every section post runs on its own.
export const learningWatchers = [
  takeLatest(SagaGetLanguagesAction.type, getLanguagesSaga),
  takeLatest(SagaGetCoursesAction.type, getCoursesSaga),
  takeLatestPer(SagaGetCourseByIdAction.match, byId('courseId'), getCourseByIdSaga),
  takeLatestPer(SagaGetEpisodesByCourseIdAction.match, byPayload, getEpisodesSaga),
  takeLatestPer(SagaGetEpisodeByIdAction.match, byId('episodeId'), getEpisodeByIdSaga),
  takeLatestPer(SagaGetPartsByEpisodeIdAction.match, byPayload, getPartsByEpisodeIdSaga),
  takeLatestPer(SagaGetEpisodePartByIdAction.match, byId('partId'), getEpisodePartByIdSaga),
  takeLatestPer(SagaGetEpisodePartByOrderAction.match, byPayload, getEpisodePartByOrderSaga),
  takeLatestPer(SagaGetSectionsAction.match, sectionsScope, getSectionsSaga),
  takeEvery(SagaPostSectionProgressAction.type, postSectionProgressSaga),
  takeLatest(SagaGetUserLanguageAction.type, getUserLanguagesSaga),
  fork(keptSectionPostTriggersSaga),
  fork(keptSectionPostsWatcher),
];

/** Starts every watcher list together and waits on them for the life of the app. */
export function* rootSaga(): AppSaga {
  yield all([...bootstrapWatchers, ...userWatchers, ...learningWatchers]);
}
