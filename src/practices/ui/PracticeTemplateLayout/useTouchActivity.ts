import { useCallback, useEffect, useRef } from 'react';

export const TOUCH_INACTIVITY_MS = 100;

/**
 * A capture-phase responder check that never takes the touch: it notes each touch start and calls
 * `onActive` for the first one after a pause of `inactivityMs` or more.
 */
export const useTouchActivity = (onActive: () => void, inactivityMs = TOUCH_INACTIVITY_MS) => {
  const lastTouchAt = useRef(Number.NEGATIVE_INFINITY);
  const report = useRef(onActive);
  useEffect(() => {
    report.current = onActive;
  }, [onActive]);

  return useCallback(() => {
    const now = Date.now();
    const paused = now - lastTouchAt.current >= inactivityMs;
    lastTouchAt.current = now;
    if (paused) report.current();
    return false;
  }, [inactivityMs]);
};
