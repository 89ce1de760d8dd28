export { Store, PersistedStore } from './store';
export type { StoreState, AppDispatch } from './storeState';
export { useAppDispatch, useAppSelector } from './hooks';
export { createAppAsyncThunk } from './createAppAsyncThunk';
export { persistedReducers, rootPersistConfig, learningPersistConfig, storeReducers } from './persistence';

export {
  TAG as ROOT_TAG,
  initialOnboardingStatus,
  createInitialRootPersistData,
  initialRootState,
  rootSagaTriggerReducers,
  rootActions,
  rootReducer,
  setOnboardingStatus,
  setHasNetworkConnection,
  showVideoModal,
  showSuggestSignUpModal,
  showTakeSurveyModal,
  showAccountDeletedModal,
  closeModal,
  setContentPreviewMode,
  setSubtitlesDefaultLanguage,
  setUnhandledNotificationClickData,
  SagaBootstrapAction,
} from './root/rootSlice';
export type { RootSliceState } from './root/rootSlice';
export * from './root/rootSelectors';
export * from './root/rootThunks';
export { TAG as USER_TAG } from './user/userSlice';
export {
  userActions,
  userReducer,
  userSagaTriggerReducers,
  initialUserState,
  initialUserLoginData,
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
} from './user/userSlice';
export type {
  UserSliceState,
  NoUserReason,
  ResetNavState,
  SignUpFormData,
  SignInTriggerPayload,
  SignUpTriggerPayload,
  ForgotPasswordTriggerPayload,
  ValidateChangePasswordOtpTriggerPayload,
  ChangeForgotPasswordTriggerPayload,
  ResetPasswordTriggerPayload,
  ChangeUserLanguageTriggerPayload,
} from './user/userSlice';
export * from './user/userSelectors';
export * from './user/userThunks';
export * from './user/retryCurrentUserThunk';
export { wellShapedProgress } from './learning/answerShapes';
export { TAG as LEARNING_TAG } from './learning/learningSlice';
export {
  learningActions,
  learningReducer,
  learningSagaTriggerReducers,
  initialLearningState,
  setLanguages,
  setLanguageData,
  setUserLanguageData,
  setCourses,
  setCourse,
  setEpisodes,
  setEpisode,
  setParts,
  setPart,
  setSections,
  setLearningProgress,
  keepSectionPost,
  SagaGetLanguagesAction,
  SagaGetLanguagesDataAction,
  SagaGetCoursesAction,
  SagaGetCourseByIdAction,
  SagaGetEpisodesByCourseIdAction,
  SagaGetEpisodeByIdAction,
  SagaGetPartsByEpisodeIdAction,
  SagaGetEpisodePartByIdAction,
  SagaGetEpisodePartByOrderAction,
  SagaGetSectionsAction,
  SagaPostSectionProgressAction,
  SagaGetUserLanguageAction,
} from './learning/learningSlice';
export type {
  LearningSliceState,
  IdMap,
  SetEpisodesPayload,
  SetPartsPayload,
  SetSectionsPayload,
  ByIdTriggerPayload,
} from './learning/learningSlice';
export { learningSelectors, EPISODE_VIDEO_BACKGROUND_COLORS } from './learning/learningSelectors';
export * from './types';
