import { useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { DragAndDropContext } from './DragAndDropContext';
import { useDragAndDropRoot } from './useDragAndDropRoot';

type DragAndDropRootProps = ViewProps & {
  /** Changes whenever the views inside are rearranged (a new step, another set of tiles): all are measured again. */
  arrangement?: string | number;
};

/** The view in which drop areas and tiles are measured; everything inside can drag and drop. */
export const DragAndDropRoot = ({ children, onLayout, arrangement, ...viewProps }: DragAndDropRootProps) => {
  const rootRef = useRef<View>(null);
  const state = useDragAndDropRoot(rootRef);
  const { measureAll } = state;
  useEffect(() => {
    measureAll();
  }, [arrangement, measureAll]);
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
