import type { Insets, LayoutChangeEvent, ViewStyle } from 'react-native';

export type TouchArea = {
  hitSlop: Insets | number | null | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** Where an invisible child widens the touch area past the drawn one (web only). */
  inset: ViewStyle | undefined;
};

/** On phones the platform honours hitSlop itself. */
export const useTouchArea = (
  hitSlop: Insets | number | null | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): TouchArea => ({ hitSlop, onLayout, inset: undefined });
