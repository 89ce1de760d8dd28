import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useTourStore } from './overlay';
import { stepCount } from './tours';

/** A tour's controls for the screen that runs it. */
export const useTourGuide = (tourKey: string, orders: Record<string, string | number>) => {
  const store = useTourStore();
  const length = stepCount(orders);
  const currentOrder = useSyncExternalStore(
    store.subscribe,
    () => store.getCurrentOrder(tourKey),
    () => store.getCurrentOrder(tourKey),
  );
  const canStart = useSyncExternalStore(
    store.subscribe,
    () => store.canStart(tourKey),
    () => store.canStart(tourKey),
  );

  const startTour = useCallback((): boolean => {
    const first = store.firstOrder(tourKey);
    if (!store.canStart(tourKey) || first === undefined) return false;
    store.show(tourKey, first);
    return true;
  }, [store, tourKey]);

  const stopTour = useCallback(() => {
    if (store.getCurrentOrder(tourKey) !== null) store.stop(tourKey);
  }, [store, tourKey]);

  const goToNextOrStop = useCallback(() => {
    const order = store.getCurrentOrder(tourKey);
    if (order === null) return;
    if (order >= length) store.stop(tourKey);
    else store.show(tourKey, order + 1);
  }, [store, tourKey, length]);

  return useMemo(
    () => ({ currentOrder, canStart, startTour, stopTour, goToNextOrStop }),
    [currentOrder, canStart, startTour, stopTour, goToNextOrStop],
  );
};
