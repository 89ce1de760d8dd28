import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { DragAndDropState, MeasurableView } from './DragAndDropContext';
import { measureAgainstRoot } from './measure';
import type { DraggableLayouts, DropAreaLayouts } from './types';

/** One drag-and-drop area whose drop areas and tiles are measured against `rootRef`. */
export const useDragAndDropRoot = (rootRef: RefObject<View | null>): DragAndDropState => {
  const dropAreaLayouts = useSharedValue<DropAreaLayouts>({});
  const draggableLayouts = useSharedValue<DraggableLayouts>({});
  // Registries filled by ref callbacks; created once for the root's life.
  const [dropAreaViews] = useState(() => new Map<number, MeasurableView>());
  const [draggableViews] = useState(() => new Map<number, MeasurableView>());
  const [dropAreaOrder] = useState<number[]>(() => []);

  const measureAll = useCallback(() => {
    for (const [id, view] of dropAreaViews) {
      measureAgainstRoot(view, rootRef.current, (rect) => {
        const current = dropAreaLayouts.get();
        // A record dropped meanwhile stays dropped.
        if (!current[id]) return;
        dropAreaLayouts.set({ ...current, [id]: { ...rect, id, order: dropAreaOrder.indexOf(id) } });
      });
    }
    for (const [id, view] of draggableViews) {
      measureAgainstRoot(view, rootRef.current, (rect) => {
        const current = draggableLayouts.get();
        if (!current[id]) return;
        draggableLayouts.set({ ...current, [id]: rect });
      });
    }
  }, [rootRef, dropAreaLayouts, draggableLayouts, dropAreaViews, draggableViews, dropAreaOrder]);

  return useMemo(
    () => ({ rootRef, dropAreaLayouts, draggableLayouts, dropAreaViews, draggableViews, dropAreaOrder, measureAll }),
    [rootRef, dropAreaLayouts, draggableLayouts, dropAreaViews, draggableViews, dropAreaOrder, measureAll],
  );
};
