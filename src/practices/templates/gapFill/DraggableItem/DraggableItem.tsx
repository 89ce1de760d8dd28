import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { InnerShadowView } from '@/shared/ui/InnerShadowView';

import {
  type DraggableLayoutsValue,
  type DropAreaLayoutsValue,
  type DropResultId,
  type MeasurableView,
} from '../dragAndDrop';

import { DROP_SETTLE_DELAY, dragTileColors, EDragTileState, PLACED_FADE_IN } from './dragTileState';
import { styles, TILE_BAND, TILE_RADIUS } from './styles';
import { createTilePan, NO_GRIP } from './tilePan';

export type DraggableItemProps = {
  id: number;
  elementRef?: (view: MeasurableView | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onUnmount?: () => void;
  dropAreaLayouts: DropAreaLayoutsValue;
  draggableLayouts: DraggableLayoutsValue;
  /** Measurements of the area still to come; a drag waits for 0 (absent: never waits). */
  pendingMeasures?: SharedValue<number>;
  /** true: placed; false: the wrong tile; undefined: ignored. */
  onDrop: (dropAreaId: DropResultId) => boolean | undefined;
  onDragStart: () => void;
  /** Called once after every drag, when the tile is at rest (or when it goes away first). */
  onDragEnd: () => void;
  isDragDisabled?: boolean;
  currentStep: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A word tile that follows the finger on the UI thread and reports where it was released. */
export const DraggableItem = ({
  id,
  elementRef,
  onLayout,
  onUnmount,
  dropAreaLayouts,
  draggableLayouts,
  pendingMeasures,
  onDrop,
  onDragStart,
  onDragEnd,
  isDragDisabled = false,
  currentStep,
  style,
  children,
  testID,
  accessibilityLabel,
}: DraggableItemProps) => {
  const [tileState, setTileState] = useState(EDragTileState.default);
  // From release until the tile is at rest it cannot be picked up again.
  const [isSettling, setSettling] = useState(false);
  // Read by the gesture on the UI thread, so neither a new step nor a disabled tile needs a new gesture.
  const stepValue = useSharedValue(currentStep);
  const canDrag = useSharedValue(!isDragDisabled);
  const isActive = useSharedValue(false);
  useEffect(() => {
    stepValue.set(currentStep);
  }, [stepValue, currentStep]);
  useEffect(() => {
    canDrag.set(!isDragDisabled && !isSettling);
  }, [canDrag, isDragDisabled, isSettling]);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const grip = useSharedValue(NO_GRIP);
  const opacity = useSharedValue(1);

  // The gesture must survive the template's redraws, so its callbacks read the latest handlers.
  const handlers = useRef({ onDrop, onDragStart, onDragEnd, onUnmount });
  useLayoutEffect(() => {
    handlers.current = { onDrop, onDragStart, onDragEnd, onUnmount };
  });
  const isDragging = useRef(false);
  const isMounted = useRef(true);

  const endDrag = useCallback(() => {
    if (!isDragging.current) return;
    isDragging.current = false;
    handlers.current.onDragEnd();
  }, []);

  const settle = useCallback(() => {
    if (!isMounted.current) return;
    setTileState(EDragTileState.default);
    setSettling(false);
    endDrag();
  }, [endDrag]);

  const handleStart = useCallback(() => {
    isDragging.current = true;
    setTileState(EDragTileState.active);
    handlers.current.onDragStart();
  }, []);

  const handleEnd = useCallback(
    (dropAreaId: DropResultId) => {
      setSettling(true);
      const answer = handlers.current.onDrop(dropAreaId);
      if (answer === true) {
        setTileState(EDragTileState.default);
        opacity.set(0);
        offsetX.set(0);
        offsetY.set(0);
        opacity.set(
          withDelay(
            DROP_SETTLE_DELAY,
            withTiming(1, { duration: PLACED_FADE_IN }, () => {
              scheduleOnRN(settle);
            }),
          ),
        );
        return;
      }
      if (dropAreaId !== false && answer === false) setTileState(EDragTileState.incorrect);
      offsetX.set(withDelay(DROP_SETTLE_DELAY, withSpring(0)));
      offsetY.set(
        withDelay(
          DROP_SETTLE_DELAY,
          withSpring(0, undefined, () => {
            scheduleOnRN(settle);
          }),
        ),
      );
    },
    [opacity, offsetX, offsetY, settle],
  );

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      handlers.current.onUnmount?.();
      // A placed tile that leaves its slot before its fade ends still ends its drag.
      endDrag();
    };
  }, [endDrag]);

  const pan = useMemo(
    () =>
      // The gesture calls its handlers after a release, on the script thread, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      createTilePan({
        id,
        testID,
        canDrag,
        isActive,
        currentStep: stepValue,
        offsetX,
        offsetY,
        grip,
        dropAreaLayouts,
        draggableLayouts,
        ...(pendingMeasures ? { pendingMeasures } : {}),
        onStart: handleStart,
        onEnd: handleEnd,
      }),
    [id, testID, canDrag, isActive, stepValue, offsetX, offsetY, grip, dropAreaLayouts, draggableLayouts, pendingMeasures, handleStart, handleEnd],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  // Reported to assistive tech and the browser, so a tile that cannot be picked up yet says so.
  const isHeld = isDragDisabled || isSettling;
  const colors = dragTileColors[tileState];
  return (
    <View
      ref={elementRef}
      collapsable={false}
      onLayout={onLayout}
      style={[styles.home, style]}
      {...(testID ? { testID: `${testID}.home` } : {})}
    >
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: isHeld }}
          aria-disabled={isHeld}
          style={[styles.tile, animatedStyle]}
        >
          <InnerShadowView
            shadowPosition="top"
            shadowColor={colors.top}
            shadowHeight={TILE_BAND}
            borderRadius={TILE_RADIUS}
            backgroundColor={colors.tile}
          >
            <InnerShadowView
              shadowPosition="bottom"
              shadowColor={colors.bottom}
              shadowHeight={TILE_BAND}
              borderRadius={TILE_RADIUS}
              backgroundColor={colors.tile}
            >
              <View style={styles.content}>{children}</View>
            </InnerShadowView>
          </InnerShadowView>
        </Animated.View>
      </GestureDetector>
    </View>
  );
};
