import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DraggableLayoutsValue, DropAreaLayoutsValue } from './types';

export type MeasurableView = Pick<View, 'measureLayout'>;

/** The state of one drag-and-drop area; its layouts are measured against `rootRef`. */
export type DragAndDropState = {
  rootRef: RefObject<View | null>;
  dropAreaLayouts: DropAreaLayoutsValue;
  draggableLayouts: DraggableLayoutsValue;
  dropAreaViews: Map<number, MeasurableView>;
  draggableViews: Map<number, MeasurableView>;
  /** Drop-area ids in the order their views first attached (drawing order). */
  dropAreaOrder: number[];
  /** Measures every attached view again, after the root itself moved or resized. */
  measureAll: () => void;
};

export const DragAndDropContext = createContext<DragAndDropState | null>(null);
