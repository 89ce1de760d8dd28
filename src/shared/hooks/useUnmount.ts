import { useEffect, useRef } from 'react';

/** Calls the latest `action` once, when the owner goes away. */
export const useUnmount = (action: (() => void) | undefined) => {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      latest.current?.();
    },
    [],
  );
};
