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
  id: number;
  testID: string | undefined;
  /** Whether a new drag may start; cleared on the UI thread the moment a drag ends. */
  canDrag: SharedValue<boolean>;
  /** Set while this gesture is a drag (started while `canDrag` held). */
  isActive: SharedValue<boolean>;
  currentStep: SharedValue<number>;
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  dropAreaLayouts: DropAreaLayoutsValue;
  draggableLayouts: DraggableLayoutsValue;
  /** Measurements still to come: a drag starting before they are back would be hit-tested against old places. */
  pendingMeasures?: SharedValue<number>;
  onStart: () => void;
  onEnd: (dropAreaId: DropResultId) => void;
};

/**
 * The tile's pan: it follows the finger on the UI thread and hit-tests once, on release; only
 * the start and the result cross to the script thread. Its inputs are UI-thread values, so the
 * gesture lives as long as the tile and a redraw never replaces it mid-drag.
 */
export const createTilePan = ({
  id,
  testID,
  canDrag,
  isActive,
  currentStep,
  offsetX,
  offsetY,
  dropAreaLayouts,
  draggableLayouts,
  pendingMeasures,
  onStart,
  onEnd,
}: TilePanOptions) => {
  const gesture = Gesture.Pan()
    .onStart(() => {
      'worklet';
      isActive.set(canDrag.get() && (pendingMeasures ? pendingMeasures.get() === 0 : true));
      if (!isActive.get()) return;
      // A drag always starts from home, so the starting offsets are 0.
      offsetX.set(0);
      offsetY.set(0);
      scheduleOnRN(onStart);
    })
    .onUpdate((event) => {
      'worklet';
      if (!isActive.get()) return;
      offsetX.set(event.translationX);
      offsetY.set(event.translationY);
    })
    .onEnd((event) => {
      'worklet';
      if (!isActive.get()) return;
      isActive.set(false);
      canDrag.set(false);
      const dropAreaId = isInDropArea(event, dropAreaLayouts.get(), draggableLayouts.get()[id], currentStep.get());
      scheduleOnRN(onEnd, dropAreaId);
    });
  return testID ? gesture.withTestId(testID) : gesture;
};
