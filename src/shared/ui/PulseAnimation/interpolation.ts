import { interpolateColor, type SharedValue } from 'react-native-reanimated';

const DEFAULT_INPUT = [0, 1] as const;

/**
 * Piecewise-linear map of x over the input points onto the outputs, clamped at both ends.
 * Pure and runnable on either thread.
 */
export const interpolateClamped = (x: number, input: readonly number[], output: readonly number[]): number => {
  'worklet';
  const count = Math.min(input.length, output.length);
  const firstIn = input[0];
  const firstOut = output[0];
  if (count === 0 || firstIn === undefined || firstOut === undefined) return 0;
  if (count === 1 || x <= firstIn) return firstOut;
  for (let i = 1; i < count; i += 1) {
    const from = input[i - 1] as number;
    const to = input[i] as number;
    const outFrom = output[i - 1] as number;
    const outTo = output[i] as number;
    if (x <= to) {
      if (to === from) return outTo;
      return outFrom + ((x - from) / (to - from)) * (outTo - outFrom);
    }
  }
  return output[count - 1] as number;
};

export type InterpolationOptions = { input?: readonly number[] };

/** The value's current number mapped onto `output`; default input points 0 and 1. */
export const _interpolateNumber = (
  value: SharedValue<number>,
  output: readonly number[],
  options?: InterpolationOptions,
): number => {
  'worklet';
  return interpolateClamped(value.get(), options?.input ?? DEFAULT_INPUT, output);
};

/** A colour blended between neighbouring output colours; fed only values inside its input range. */
export const _interpolateColor = (
  value: SharedValue<number>,
  output: readonly string[],
  options?: InterpolationOptions,
): string => {
  'worklet';
  return interpolateColor(value.get(), [...(options?.input ?? DEFAULT_INPUT)], [...output]);
};
