import { useCallback, useEffect, useRef, useState } from 'react';

export const DEFAULT_HIDE_DELAY_MILLIS = 5000;

export type AutoHideInput = {
  delay?: number;
  shouldHide?: boolean;
  alwaysShown?: boolean;
};

export type AutoHideState = {
  isShown: boolean;
  /** A touch anywhere: shows the content and restarts the hide wait. */
  onActivity: () => void;
  /** Hides at once, unless the content must stay. */
  hide: () => void;
};

/** Shown at first and on every touch; hidden `delay` ms after the last one while hiding is allowed. */
export const useAutoHide = ({
  delay = DEFAULT_HIDE_DELAY_MILLIS,
  shouldHide = true,
  alwaysShown = false,
}: AutoHideInput): AutoHideState => {
  const [lastTouch, setLastTouch] = useState<number | null>(() => Date.now());
  const alwaysShownRef = useRef(alwaysShown);
  useEffect(() => {
    alwaysShownRef.current = alwaysShown;
  }, [alwaysShown]);

  const hide = useCallback(() => {
    if (alwaysShownRef.current) return;
    setLastTouch(null);
  }, []);

  const onActivity = useCallback(() => {
    // two touches within one clock tick still count as a new touch
    setLastTouch((previous) => Math.max(Date.now(), (previous ?? 0) + 1));
  }, []);

  useEffect(() => {
    if (lastTouch === null || !shouldHide) return undefined;
    const timer = setTimeout(hide, delay);
    return () => clearTimeout(timer);
  }, [lastTouch, alwaysShown, delay, shouldHide, hide]);

  return { isShown: lastTouch !== null || alwaysShown, onActivity, hide };
};
