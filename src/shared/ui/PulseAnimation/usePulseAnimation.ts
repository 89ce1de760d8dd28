import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type PulseOptions = {
  duration?: number;
  delay?: number;
  /** Further cycles after the first rise; negative means endless. */
  repeatNum?: number;
  repeatDelay?: number;
};

/**
 * A 0-to-1 value on the UI thread: one rise after `delay`, then `repeatNum` cycles of rest at 0 and a rise.
 * Every cycle restarts from 0; the value never runs back down.
 */
export const usePulseAnimation = (
  isEnabled = true,
  { duration = 2000, delay = 0, repeatNum = -1, repeatDelay = 0 }: PulseOptions = {},
): SharedValue<number> => {
  const value = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(value);
    value.set(0);
    if (!isEnabled) return undefined;

    const cycle = withSequence(withTiming(0, { duration: 0 }), withDelay(repeatDelay, withTiming(1, { duration })));
    value.set(
      withDelay(
        delay,
        withTiming(1, { duration }, (finished) => {
          if (!finished || repeatNum === 0) return;
          value.set(0);
          value.set(withRepeat(cycle, repeatNum < 0 ? -1 : repeatNum, false));
        }),
      ),
    );
    return () => {
      cancelAnimation(value);
      value.set(0);
    };
  }, [value, isEnabled, duration, delay, repeatNum, repeatDelay]);

  return value;
};
