import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { DragAndDropState, MeasurableView } from './DragAndDropContext';
import { measureAgainstRoot } from './measure';
import type { DraggableLayouts, DropAreaLayouts } from './types';

/**
 * One drag-and-drop area whose drop areas and tiles are measured against `rootRef`.
 *
 * A view's layout event comes only when its own frame changes (on the web: only its size), while a new
 * step, a placed word or a resize moves its neighbours too. So every such event, and every request,
 * measures all attached views again, once per frame; drags wait until those measurements are back.
 */
export const useDragAndDropRoot = (rootRef: RefObject<View | null>): DragAndDropState => {
  const dropAreaLayouts = useSharedValue<DropAreaLayouts>({});
  const draggableLayouts = useSharedValue<DraggableLayouts>({});
  const pendingMeasures = useSharedValue(0);
  // Registries filled by ref callbacks; created once for the root's life.
  const [dropAreaViews] = useState(() => new Map<number, MeasurableView>());
  const [draggableViews] = useState(() => new Map<number, MeasurableView>());
  const [dropAreaOrder] = useState<number[]>(() => []);
  const frame = useRef<number | null>(null);
  const live = useRef(true);

  const measureNow = useCallback(() => {
    frame.current = null;
    if (!live.current) return;
    const settled = () => pendingMeasures.set(Math.max(0, pendingMeasures.get() - 1));
    // the request itself held one count; each view holds its own until it is measured
    pendingMeasures.set(pendingMeasures.get() + dropAreaViews.size + draggableViews.size);
    for (const [id, view] of dropAreaViews) {
      measureAgainstRoot(
        view,
        rootRef.current,
        (rect) => {
          // a view detached meanwhile keeps no record
          if (dropAreaViews.get(id) !== view) return;
          dropAreaLayouts.set({ ...dropAreaLayouts.get(), [id]: { ...rect, id, order: dropAreaOrder.indexOf(id) } });
        },
        settled,
      );
    }
    for (const [id, view] of draggableViews) {
      measureAgainstRoot(
        view,
        rootRef.current,
        (rect) => {
          if (draggableViews.get(id) !== view) return;
          draggableLayouts.set({ ...draggableLayouts.get(), [id]: rect });
        },
        settled,
      );
    }
    settled();
  }, [rootRef, dropAreaLayouts, draggableLayouts, pendingMeasures, dropAreaViews, draggableViews, dropAreaOrder]);

  const measureAll = useCallback(() => {
    if (frame.current !== null) return;
    pendingMeasures.set(pendingMeasures.get() + 1);
    // after this frame's layout, so the views stand where they are drawn
    frame.current = requestAnimationFrame(measureNow);
  }, [measureNow, pendingMeasures]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, []);

  return useMemo(
    () => ({
      rootRef,
      dropAreaLayouts,
      draggableLayouts,
      pendingMeasures,
      dropAreaViews,
      draggableViews,
      dropAreaOrder,
      measureAll,
    }),
    [rootRef, dropAreaLayouts, draggableLayouts, pendingMeasures, dropAreaViews, draggableViews, dropAreaOrder, measureAll],
  );
};
