import { useCallback } from 'react';

import { setOnboardingStatus, useAppDispatch } from '@/store';

import { tabsStateFor } from '../../learningMenu';
import { resetRootNavigation } from '../../rootNavigationRef';

/** Marks the welcome as shown and replaces the whole navigation with the home tab. */
export const useConfirmWelcome = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setOnboardingStatus({ welcomeShown: true }));
    resetRootNavigation(tabsStateFor());
  }, [dispatch]);
};
