import { useCallback } from 'react';

import { tabsStateFor } from '@/navigation/learningMenu';
import { resetRootNavigation } from '@/navigation/rootNavigationRef';
import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import { setOnboardingStatus, useAppDispatch, useAppSelector, userSelectors } from '@/store';

/** "Get Started": the event, the home tab at the latest course, and the welcome marked as shown. */
export const useGetStarted = () => {
  const dispatch = useAppDispatch();
  const courseId = useAppSelector(userSelectors.selectCurrentUser)?.latestAvailableContent?.course?.id;
  return useCallback(() => {
    mixpanelTrackEvent(EMixpanelEvents.ONBOARDING_WATCHED);
    resetRootNavigation(tabsStateFor({ courseId: courseId ?? null }));
    dispatch(setOnboardingStatus({ welcomeShown: true }));
  }, [courseId, dispatch]);
};
