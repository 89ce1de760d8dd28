import type { SharedValue } from 'react-native-reanimated';

/** A view's place and size, measured against the drag-and-drop root. */
export type LayoutRect = { x: number; y: number; width: number; height: number };

/** A drop area's record; `order` is its place among the drop areas, from 0, in drawing order. */
export type DropAreaLayout = LayoutRect & { id: number; order: number };

export type DropAreaLayouts = Record<string, DropAreaLayout>;
export type DraggableLayouts = Record<string, LayoutRect>;

export type DropAreaLayoutsValue = SharedValue<DropAreaLayouts>;
export type DraggableLayoutsValue = SharedValue<DraggableLayouts>;

/** The id of the drop area a tile was released over, or false over none. */
export type DropResultId = number | false;
