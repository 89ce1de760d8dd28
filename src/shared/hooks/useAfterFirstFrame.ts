import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, after the owner's first frame is on screen: for warming what a later tap needs
 * without making the first draw wait for it.
 */
export const useAfterFirstFrame = (action: () => void) => {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the frame is drawn; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => latest.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
};
