import type { SharedValue } from 'react-native-reanimated';

import { interpolateClamped } from '@/shared/ui/PulseAnimation';

import { COLLAPSE_SCROLL_DISTANCE } from './layoutConstants';

const DEFAULT_INPUT = [0, COLLAPSE_SCROLL_DISTANCE] as const;

/** The value's current number over `input` (default: the collapse distance) onto `output`, clamped. */
export const _interpolate = (
  value: SharedValue<number>,
  output: readonly number[],
  options?: { input?: readonly number[] },
): number => {
  'worklet';
  return interpolateClamped(value.get(), options?.input ?? DEFAULT_INPUT, output);
};
