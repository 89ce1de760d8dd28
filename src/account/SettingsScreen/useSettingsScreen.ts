import { useCallback, useEffect, useState } from 'react';

import { hasRootRoute, resetRootNavigation, rootNavigationRef } from '@/navigation/rootNavigationRef';
import { ERootNavigators, EScreens } from '@/navigation/routes';
import { SecureStorage } from '@/services/secureStorage';
import { BuildConstants } from '@/shared/config';
import { openExternalUrl } from '@/shared/ui/ExternalLink';
import {
  initialOnboardingStatus,
  rootSelectors,
  SagaResetCurrentUserProgressAction,
  setContentPreviewMode,
  setOnboardingStatus,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';

import { devRowsFor } from './devRows';

const resetToTabs = () => resetRootNavigation({ index: 0, routes: [{ name: ERootNavigators.TabNavigator }] });

/** Opens a non-empty address without waiting; a refusal is ignored. */
export const openAddress = (url: string) => {
  if (url) void openExternalUrl(url);
};

/** The settings screen's state and the developer rows' actions. */
export const useSettingsScreen = (devMenuDisabled: boolean = BuildConstants.SETTINGS_DEV_MENU_DISABLED) => {
  const dispatch = useAppDispatch();
  const { currentUser, isUserUpdating } = useAppSelector(userSelectors.selectUserState);
  const isSignedIn = useAppSelector(userSelectors.selectIsSignedIn);
  const isAuthor = useAppSelector(userSelectors.selectIsAuthor);
  const isPreviewEnabled = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const [isBusy, setBusy] = useState(false);
  const [isWaitingForReset, setWaitingForReset] = useState(false);

  useEffect(() => {
    if (isWaitingForReset && !isUserUpdating) resetToTabs();
  }, [isWaitingForReset, isUserUpdating]);

  const resetProgress = useCallback(() => {
    dispatch(SagaResetCurrentUserProgressAction());
    setWaitingForReset(true);
  }, [dispatch]);

  const resetOnboarding = useCallback(() => {
    dispatch(setOnboardingStatus({ ...initialOnboardingStatus, coursesCompletedModalShown: {} }));
    resetRootNavigation({ index: 0, routes: [{ name: EScreens.OnboardingScreen }] });
  }, [dispatch]);

  const togglePreview = useCallback(async () => {
    setBusy(true);
    try {
      if (isPreviewEnabled) await SecureStorage.disableContentPreviewMode();
      else await SecureStorage.enableContentPreviewMode();
    } catch {
      // the mode stays as it was, since requests follow the stored flag
      setBusy(false);
      return;
    }
    dispatch(setContentPreviewMode(!isPreviewEnabled));
    setBusy(false);
    resetToTabs();
  }, [dispatch, isPreviewEnabled]);

  const openExamples = useCallback(() => {
    if (hasRootRoute(ERootNavigators.ExamplesNavigator)) {
      rootNavigationRef.navigate(ERootNavigators.ExamplesNavigator);
    }
  }, []);

  return {
    currentUser,
    devRows: devRowsFor(devMenuDisabled, isSignedIn, isAuthor, hasRootRoute(ERootNavigators.ExamplesNavigator)),
    isDevDisabled: isUserUpdating || isBusy,
    isPreviewEnabled,
    resetProgress,
    resetOnboarding,
    togglePreview,
    openExamples,
  };
};
