import { useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { DragAndDropContext } from './DragAndDropContext';
import { useDragAndDropRoot } from './useDragAndDropRoot';

/** The view in which drop areas and tiles are measured; everything inside can drag and drop. */
export const DragAndDropRoot = ({ children, onLayout, ...viewProps }: ViewProps) => {
  const rootRef = useRef<View>(null);
  const state = useDragAndDropRoot(rootRef);
  const handleLayout = (event: LayoutChangeEvent) => {
    state.measureAll();
    onLayout?.(event);
  };
  return (
    <DragAndDropContext.Provider value={state}>
      <View ref={rootRef} collapsable={false} onLayout={handleLayout} {...viewProps}>
        {children}
      </View>
    </DragAndDropContext.Provider>
  );
};
