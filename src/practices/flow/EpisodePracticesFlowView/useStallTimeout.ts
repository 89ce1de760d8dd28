import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `onStall` once when `ms` pass without a new position. The returned listener takes the player's
 * position reports; a video that never loads reports nothing new and so stalls too.
 */
export const useStallTimeout = (onStall: () => void, ms: number): ((positionMillis: number) => void) => {
  const latest = useRef(onStall);
  useEffect(() => {
    latest.current = onStall;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<number | null>(null);

  const arm = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), ms);
  }, [ms]);

  useEffect(() => {
    arm();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [arm]);

  return useCallback(
    (positionMillis: number) => {
      if (positionMillis === last.current) return;
      last.current = positionMillis;
      arm();
    },
    [arm],
  );
};
