import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { EMixpanelEvents, harmlessScreenParams, mixpanelTrackEvent, newrelicTrackScreenChange } from '@/services/analytics';
import { useDebounce } from '@/shared/hooks';

export const SCREEN_TRACKING_DEBOUNCE_MS = 50;

/** "SCREEN_CHANGED" with the route's allow-listed params: ids and flags, never an address, name or code. */
export const screenChangedProperties = (route: { name: string; params?: object | undefined }) => ({
  ...harmlessScreenParams(route.params),
  screenName: route.name,
});

/** Reports the screen 50 ms after the last navigation; the container's ready report counts as one. */
export const useScreenTracking = () => {
  const [state, setState] = useState<NavigationState | undefined>(undefined);
  const [debounced] = useDebounce(state, SCREEN_TRACKING_DEBOUNCE_MS);

  useEffect(() => {
    if (!debounced) return;
    const route = rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute() : undefined;
    if (route) mixpanelTrackEvent(EMixpanelEvents.SCREEN_CHANGED, screenChangedProperties(route));
    newrelicTrackScreenChange(debounced);
  }, [debounced]);

  const onReady = useCallback(() => {
    const root = rootNavigationRef.getRootState();
    if (root) setState(root);
  }, []);

  const onStateChange = useCallback((next: NavigationState | undefined) => {
    if (next) setState(next);
  }, []);

  return { onReady, onStateChange };
};
