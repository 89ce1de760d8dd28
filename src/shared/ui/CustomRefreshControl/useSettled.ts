import { useEffect, useState } from 'react';

/** False for the first `delay` ms after the owner is first shown, then true for good. */
export const useSettled = (delay: number): boolean => {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return settled;
};
