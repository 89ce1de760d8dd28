import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '../storeState';
import { userSelectors } from '../user/userSelectors';
import { initialOnboardingStatus } from './rootSlice';

const EMPTY_WEEKDAYS: number[] = [];

const selectRootData = (state: StoreState) => state.root;

const selectRootPersistData = createSelector([selectRootData], (root) => root.persistData);

const selectOnboardingStatus = createSelector(
  [selectRootPersistData],
  (persistData) => persistData?.onboardingStatus ?? initialOnboardingStatus,
);

const selectModal = createSelector([selectRootData], (root) => root.modal);

const selectHasNetworkConnection = createSelector([selectRootData], (root) => root.hasNetworkConnection);

/** The stored switch counts only for an author. */
const selectIsContentPreviewModeEnabled = createSelector(
  [userSelectors.selectIsAuthor, selectRootPersistData],
  (isAuthor, persistData) => isAuthor && persistData?.contentPreviewModeEnabled === true,
);

export const selectSubtitlesDefaultLanguage = createSelector(
  [selectRootPersistData],
  (persistData) => persistData?.subtitlesDefaultLanguage,
);

export const selectRemoteConfig = createSelector([selectRootData], (root) => root.remoteConfig);

export const selectPublishingCadenceScheduleWeekdays = createSelector(
  [selectRemoteConfig],
  (remoteConfig) => remoteConfig?.publishingScheduleWeekDays ?? EMPTY_WEEKDAYS,
);

export const selectMinimalAppVersion = createSelector(
  [selectRemoteConfig],
  (remoteConfig) => remoteConfig?.minimalAppVersion,
);

export const selectUnhandledNotificationClickData = createSelector(
  [selectRootData],
  (root) => root.unhandledNotificationClickData,
);

export const rootSelectors = {
  selectRootData,
  selectRootPersistData,
  selectOnboardingStatus,
  selectModal,
  selectHasNetworkConnection,
  selectIsContentPreviewModeEnabled,
  selectSubtitlesDefaultLanguage,
  selectRemoteConfig,
  selectPublishingCadenceScheduleWeekdays,
  selectMinimalAppVersion,
  selectUnhandledNotificationClickData,
};
