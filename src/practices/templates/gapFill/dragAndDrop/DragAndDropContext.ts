import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { DraggableLayoutsValue, DropAreaLayoutsValue } from './types';

export type MeasurableView = Pick<View, 'measureLayout'>;

/** The state of one drag-and-drop area; its layouts are measured against `rootRef`. */
export type DragAndDropState = {
  rootRef: RefObject<View | null>;
  dropAreaLayouts: DropAreaLayoutsValue;
  draggableLayouts: DraggableLayoutsValue;
  /** Measurements asked for or in flight; a drag starts only at 0, against where the views stand. */
  pendingMeasures: SharedValue<number>;
  dropAreaViews: Map<number, MeasurableView>;
  draggableViews: Map<number, MeasurableView>;
  /** Drop-area ids in the order their views first attached (drawing order). */
  dropAreaOrder: number[];
  /** Measures every attached view again on the next frame (one run however often it is asked). */
  measureAll: () => void;
};

export const DragAndDropContext = createContext<DragAndDropState | null>(null);
