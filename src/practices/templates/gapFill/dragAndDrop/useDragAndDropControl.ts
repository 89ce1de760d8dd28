import { useContext, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { DragAndDropContext, type DragAndDropState, type MeasurableView } from './DragAndDropContext';
import type { DraggableLayoutsValue, DropAreaLayoutsValue } from './types';

type ViewRef = (view: MeasurableView | null) => void;
type LayoutHandler = () => void;

export type DragAndDropControl = {
  onDropAreaRef: (id: number) => ViewRef;
  /** The layout handler of a drop area; with `remove` set, the function that drops its record. */
  measureDropAreaLayout: (id: number, remove?: boolean) => LayoutHandler;
  onDraggableRef: (id: number) => ViewRef;
  measureDraggableLayout: (id: number, remove?: boolean) => LayoutHandler;
  dropAreaLayouts: DropAreaLayoutsValue;
  draggableLayouts: DraggableLayoutsValue;
  pendingMeasures: SharedValue<number>;
};

const without = <T>(records: Record<string, T>, id: number): Record<string, T> => {
  const rest = { ...records };
  delete rest[id];
  return rest;
};

// Handlers are kept per id, so a view gets the same ref and layout handler on every render.
const handlerCache = new WeakMap<DragAndDropState, Map<string, unknown>>();
const cached = <T>(state: DragAndDropState, key: string, make: () => T): T => {
  let handlers = handlerCache.get(state);
  if (!handlers) {
    handlers = new Map();
    handlerCache.set(state, handlers);
  }
  if (!handlers.has(key)) handlers.set(key, make());
  return handlers.get(key) as T;
};

const createControl = (state: DragAndDropState): DragAndDropControl => {
  const { dropAreaLayouts, draggableLayouts, pendingMeasures, dropAreaViews, draggableViews, dropAreaOrder, measureAll } = state;

  return {
    dropAreaLayouts,
    draggableLayouts,
    pendingMeasures,
    onDropAreaRef: (id) =>
      cached(state, `dropRef:${id}`, () => (view: MeasurableView | null) => {
        if (view) {
          dropAreaViews.set(id, view);
          if (!dropAreaOrder.includes(id)) dropAreaOrder.push(id);
        } else {
          dropAreaViews.delete(id);
        }
      }),
    // one view's new frame can move its neighbours, so every layout event measures them all
    measureDropAreaLayout: (id, remove = false) =>
      remove
        ? cached(state, `dropRemove:${id}`, () => () => dropAreaLayouts.set(without(dropAreaLayouts.get(), id)))
        : measureAll,
    onDraggableRef: (id) =>
      cached(state, `dragRef:${id}`, () => (view: MeasurableView | null) => {
        if (view) draggableViews.set(id, view);
        else draggableViews.delete(id);
      }),
    measureDraggableLayout: (id, remove = false) =>
      remove
        ? cached(state, `dragRemove:${id}`, () => () => draggableLayouts.set(without(draggableLayouts.get(), id)))
        : measureAll,
  };
};

/** The measuring and the layouts of the surrounding `DragAndDropRoot`. */
export const useDragAndDropControl = (): DragAndDropControl => {
  const state = useContext(DragAndDropContext);
  if (!state) throw new Error('useDragAndDropControl needs a DragAndDropRoot around it');
  return useMemo(() => createControl(state), [state]);
};
