import { useCallback, useEffect, useRef, useState } from 'react';

/** A sheet that opens when its modal is first shown and closes from the modal's own buttons. */
export const useModalSheet = () => {
  const [isOpen, setIsOpen] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const close = useCallback(() => setIsOpen(false), []);

  /** Closes after a pause, unless the modal has gone by then. */
  const closeAfter = useCallback((delayMs: number) => {
    timers.current.push(setTimeout(() => setIsOpen(false), delayMs));
  }, []);

  return { isOpen, close, closeAfter };
};
