import { useEffect } from 'react';

/** Calls `onClose` once, `delay` ms after the panel shows; any change of the inputs starts over. */
export const useAutoClose = (isVisible: boolean, delay: number | undefined, onClose: (() => void) | undefined) => {
  useEffect(() => {
    if (!isVisible || !delay || !onClose) return undefined;
    const timer = setTimeout(onClose, delay);
    return () => clearTimeout(timer);
  }, [isVisible, delay, onClose]);
};
