import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  isInDropArea,
  type PanTranslation,
  type DraggableLayoutsValue,
  type DropAreaLayoutsValue,
  type DropResultId,
} from '../dragAndDrop';

export type TileGrip = { downX: number; downY: number; missedX: number; missedY: number };
export const NO_GRIP: TileGrip = { downX: 0, downY: 0, missedX: 0, missedY: 0 };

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
  /** Where the finger went down, and what the pan's own translation misses of the way since (see below). */
  grip: SharedValue<TileGrip>;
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
  grip,
  dropAreaLayouts,
  draggableLayouts,
  pendingMeasures,
  onStart,
  onEnd,
}: TilePanOptions) => {
  // The tile keeps the finger where it took the tile: its offset is the way the finger went since it came
  // down. On the web the pan counts its translation only from just before it activates, so the way made
  // before that (25-40 px of a quick move) is taken from the absolute positions once, at the start.
  const followed = (event: PanTranslation) => {
    'worklet';
    const { missedX, missedY } = grip.get();
    return { translationX: event.translationX + missedX, translationY: event.translationY + missedY };
  };
  const gesture = Gesture.Pan()
    .onBegin((event) => {
      'worklet';
      grip.set({ downX: event.absoluteX, downY: event.absoluteY, missedX: 0, missedY: 0 });
    })
    .onStart((event) => {
      'worklet';
      isActive.set(canDrag.get() && (pendingMeasures ? pendingMeasures.get() === 0 : true));
      if (!isActive.get()) return;
      const { downX, downY } = grip.get();
      grip.set({
        downX,
        downY,
        missedX: event.absoluteX - downX - event.translationX,
        missedY: event.absoluteY - downY - event.translationY,
      });
      const at = followed(event);
      offsetX.set(at.translationX);
      offsetY.set(at.translationY);
      scheduleOnRN(onStart);
    })
    .onUpdate((event) => {
      'worklet';
      if (!isActive.get()) return;
      const at = followed(event);
      offsetX.set(at.translationX);
      offsetY.set(at.translationY);
    })
    .onEnd((event) => {
      'worklet';
      if (!isActive.get()) return;
      isActive.set(false);
      canDrag.set(false);
      const dropAreaId = isInDropArea(followed(event), dropAreaLayouts.get(), draggableLayouts.get()[id], currentStep.get());
      scheduleOnRN(onEnd, dropAreaId);
    });
  return testID ? gesture.withTestId(testID) : gesture;
};
