import { useCallback } from 'react';

import { setOnboardingStatus, useAppDispatch } from '@/store';

import { getLearningMenuRoutes, homeStackStateFor, tabsWithHomeStackState } from '../../learningMenu';
import { resetRootNavigation } from '../../rootNavigationRef';

/** Marks the welcome as shown and replaces the whole navigation with the home tab. */
export const useConfirmWelcome = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setOnboardingStatus({ welcomeShown: true }));
    resetRootNavigation(tabsWithHomeStackState(homeStackStateFor(getLearningMenuRoutes())));
  }, [dispatch]);
};
