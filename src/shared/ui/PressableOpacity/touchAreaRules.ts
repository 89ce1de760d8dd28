import type { Insets } from 'react-native';

/** The smallest touch target a finger can hit reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

const sideOf = (slop: Insets | number | null | undefined, side: keyof Insets): number =>
  typeof slop === 'number' ? slop : (slop?.[side] ?? 0);

/**
 * How far the touch area of a control drawn at width × height reaches past each edge: its own slop, widened
 * on an axis where the control is under the minimum size. Null when it needs none.
 */
export const touchInsets = (
  width: number,
  height: number,
  hitSlop: Insets | number | null | undefined,
): { top: number; bottom: number; left: number; right: number } | null => {
  if (width >= MIN_TOUCH_SIZE && height >= MIN_TOUCH_SIZE) return null;
  const padX = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const padY = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return {
    top: Math.max(sideOf(hitSlop, 'top'), padY),
    bottom: Math.max(sideOf(hitSlop, 'bottom'), padY),
    left: Math.max(sideOf(hitSlop, 'left'), padX),
    right: Math.max(sideOf(hitSlop, 'right'), padX),
  };
};
