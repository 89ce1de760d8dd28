import { useEffect, useState } from 'react';

/**
 * `[settled value]`: the input once it has stayed unchanged for `delay` ms; a change restarts the wait.
 * The first input is returned at once.
 */
export const useDebounce = <T>(value: T, delay: number): [T] => {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return [settled];
};
