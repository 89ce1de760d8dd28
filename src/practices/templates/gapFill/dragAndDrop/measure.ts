import type { View } from 'react-native';

import type { MeasurableView } from './DragAndDropContext';
import type { LayoutRect } from './types';

/**
 * Measures a view against the root; nothing is reported when either view has gone. `onSettled` runs once
 * either way, so a caller counting measurements in flight never waits for one that will not come.
 */
export const measureAgainstRoot = (
  view: MeasurableView | undefined,
  root: View | null,
  onMeasured: (rect: LayoutRect) => void,
  onSettled: () => void = () => undefined,
) => {
  if (!view || !root) {
    onSettled();
    return;
  }
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    onSettled();
  };
  try {
    view.measureLayout(
      root,
      (x, y, width, height) => {
        onMeasured({ x, y, width, height });
        settle();
      },
      settle,
    );
  } catch {
    settle();
  }
};
