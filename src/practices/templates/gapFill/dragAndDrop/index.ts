export * from './DragAndDropContext';
export * from './DragAndDropRoot';
export * from './isInDropArea';
export * from './types';
export * from './useDragAndDropControl';
export * from './useDragAndDropRoot';
