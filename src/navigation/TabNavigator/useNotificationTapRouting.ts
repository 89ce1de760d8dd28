import { useEffect } from 'react';

import {
  rootSelectors,
  SagaGetCurrentUserAction,
  setUnhandledNotificationClickData,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { tabsStateFor } from '../learningMenu';
import { resetRootNavigation } from '../rootNavigationRef';
import { episodeOfNotification } from './notificationTap';

export const NOTIFICATION_TAP_DELAY_MS = 500;

/** Turns stored tap data into a jump to the announced episode, 500 ms after the latest change. */
export const useNotificationTapRouting = () => {
  const dispatch = useAppDispatch();
  const data = useAppSelector(rootSelectors.selectUnhandledNotificationClickData);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!data) return;
      dispatch(setUnhandledNotificationClickData(null));
      const target = episodeOfNotification(data);
      if (!target) return;
      dispatch(SagaGetCurrentUserAction());
      resetRootNavigation(tabsStateFor(target));
    }, NOTIFICATION_TAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data, dispatch]);
};
