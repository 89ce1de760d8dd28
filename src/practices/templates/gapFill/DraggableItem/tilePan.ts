import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  isInDropArea,
  type DraggableLayoutsValue,
  type DropAreaLayoutsValue,
  type DropResultId,
} from '../dragAndDrop';

type TilePanOptions = {
  enabled: boolean;
  id: number;
  currentStep: number;
  testID: string | undefined;
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  dropAreaLayouts: DropAreaLayoutsValue;
  draggableLayouts: DraggableLayoutsValue;
  onStart: () => void;
  onEnd: (dropAreaId: DropResultId) => void;
};

/**
 * The tile's pan: it follows the finger on the UI thread and hit-tests once, on release; only
 * the start and the result cross to the script thread.
 */
export const createTilePan = ({
  enabled,
  id,
  currentStep,
  testID,
  offsetX,
  offsetY,
  dropAreaLayouts,
  draggableLayouts,
  onStart,
  onEnd,
}: TilePanOptions) => {
  const gesture = Gesture.Pan()
    .enabled(enabled)
    .onStart(() => {
      'worklet';
      // A drag always starts from home, so the starting offsets are 0.
      offsetX.set(0);
      offsetY.set(0);
      scheduleOnRN(onStart);
    })
    .onUpdate((event) => {
      'worklet';
      offsetX.set(event.translationX);
      offsetY.set(event.translationY);
    })
    .onEnd((event) => {
      'worklet';
      const dropAreaId = isInDropArea(event, dropAreaLayouts.get(), draggableLayouts.get()[id], currentStep);
      scheduleOnRN(onEnd, dropAreaId);
    });
  return testID ? gesture.withTestId(testID) : gesture;
};
