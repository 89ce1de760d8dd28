import type { View } from 'react-native';

import type { MeasurableView } from './DragAndDropContext';
import type { LayoutRect } from './types';

/** Measures a view against the root; nothing is reported when either view has gone. */
export const measureAgainstRoot = (
  view: MeasurableView | undefined,
  root: View | null,
  onMeasured: (rect: LayoutRect) => void,
) => {
  if (!view || !root) return;
  view.measureLayout(
    root,
    (x, y, width, height) => onMeasured({ x, y, width, height }),
    () => undefined,
  );
};
