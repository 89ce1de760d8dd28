import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { styles } from './styles';

/** What a caller may tune; range, value, handlers and marks belong to the player. */
export type SeekSliderSettings = {
  step: number;
  minimumTrackTintColor: ColorValue;
  maximumTrackTintColor: ColorValue;
  /** A touch anywhere on the track moves the thumb there; otherwise only the thumb can be dragged. */
  trackClickable: boolean;
  disabled: boolean;
};

export type SeekSliderProps = Partial<SeekSliderSettings> & {
  minimumValue?: number;
  maximumValue: number;
  value: number;
  /** The thumb stops here while dragged (a seek limit); none lets it reach the maximum. */
  upperLimit?: number | undefined;
  trackMarks?: readonly number[] | undefined;
  renderTrackMarkComponent?: ((index: number) => ReactNode) | undefined;
  onSlidingStart?: ((value: number) => void) | undefined;
  /** Called once the finger lifts, with the value it left, when that differs from where it went down. */
  onValueChange?: ((value: number) => void) | undefined;
  onSlidingComplete?: ((value: number) => void) | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For screen readers: the bar's name, its value as words, and what swiping up and down does. */
  accessibilityLabel?: string;
  accessibilityValueText?: string;
  onIncrement?: () => void;
  onDecrement?: () => void;
};

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// how far from the thumb's centre a drag may start when the track itself takes no touches
const THUMB_TOUCH_RADIUS = 20;

type Range = { low: number; high: number; grain: number; limit: number };

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

const shareOf = (value: number, { low, high }: Range) => {
  'worklet';
  return high > low ? clamp((value - low) / (high - low), 0, 1) : 0;
};

/** The value under a point of the track, on the step grid, within the range and the limit. */
const valueAt = (x: number, length: number, range: Range) => {
  'worklet';
  const { low, high, grain, limit } = range;
  if (length <= 0 || high <= low) return low;
  const raw = low + clamp(x / length, 0, 1) * (high - low);
  const stepped = grain > 0 ? low + Math.round((raw - low) / grain) * grain : raw;
  return clamp(stepped, low, Math.min(high, limit));
};

const percentOf = (value: number, low: number, high: number): `${number}%` => `${shareOf(value, { low, high, grain: 0, limit: high }) * 100}%`;

/**
 * A seek bar that follows the finger on the UI thread: a drag tells the script thread only where it
 * started and where it ended, so the player's redraws never wait on it, nor it on them.
 */
export const SeekSlider = memo(function SeekSlider({
  minimumValue = 0,
  maximumValue,
  value,
  upperLimit,
  step = 0,
  minimumTrackTintColor,
  maximumTrackTintColor,
  trackClickable = true,
  disabled = false,
  trackMarks,
  renderTrackMarkComponent,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
  accessibilityLabel,
  accessibilityValueText,
  onIncrement,
  onDecrement,
}: SeekSliderProps) {
  const width = useSharedValue(0);
  const range = useSharedValue<Range>({ low: minimumValue, high: maximumValue, grain: step, limit: upperLimit ?? maximumValue });
  // the value drawn at rest, and the one under the finger while a drag lasts
  const shown = useSharedValue(value);
  const dragged = useSharedValue<number | null>(null);
  const startX = useSharedValue(0);

  useEffect(() => {
    range.set({ low: minimumValue, high: maximumValue, grain: step, limit: upperLimit ?? maximumValue });
  }, [range, minimumValue, maximumValue, step, upperLimit]);
  useEffect(() => {
    shown.set(value);
  }, [shown, value]);

  // The gesture outlives the redraws, so it reads the latest handlers.
  const handlers = useRef({ onSlidingStart, onValueChange, onSlidingComplete });
  useLayoutEffect(() => {
    handlers.current = { onSlidingStart, onValueChange, onSlidingComplete };
  });
  const startedAt = useRef<number | null>(null);
  const begin = useCallback((start: number) => {
    startedAt.current = start;
    handlers.current.onSlidingStart?.(start);
  }, []);
  const finish = useCallback((end: number) => {
    const start = startedAt.current;
    startedAt.current = null;
    if (end !== start) handlers.current.onValueChange?.(end);
    handlers.current.onSlidingComplete?.(end);
  }, []);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .minDistance(0)
      .enabled(!disabled)
      .onBegin((event) => {
        'worklet';
        const length = width.get();
        const thumbX = shareOf(shown.get(), range.get()) * length;
        if (!trackClickable && Math.abs(event.x - thumbX) > THUMB_TOUCH_RADIUS) return;
        // a dragged thumb keeps its place until the finger moves
        const x = trackClickable ? event.x : thumbX;
        const start = trackClickable ? valueAt(x, length, range.get()) : shown.get();
        startX.set(x);
        dragged.set(start);
        scheduleOnRN(begin, start);
      })
      .onUpdate((event) => {
        'worklet';
        if (dragged.get() === null) return;
        dragged.set(valueAt(startX.get() + event.translationX, width.get(), range.get()));
      })
      .onFinalize((event) => {
        'worklet';
        if (dragged.get() === null) return;
        const end = valueAt(startX.get() + event.translationX, width.get(), range.get());
        // the thumb stays where it was let go until the new value comes back
        shown.set(end);
        dragged.set(null);
        scheduleOnRN(finish, end);
      });
    return testID ? gesture.withTestId(`${testID}.surface`) : gesture;
  }, [disabled, trackClickable, testID, width, range, shown, dragged, startX, begin, finish]);

  const fillStyle = useAnimatedStyle(() => {
    const share = shareOf(dragged.get() ?? shown.get(), range.get());
    return { transform: [{ translateX: (share - 1) * width.get() }] };
  });
  const thumbStyle = useAnimatedStyle(() => {
    const share = shareOf(dragged.get() ?? shown.get(), range.get());
    return { transform: [{ translateX: share * width.get() }] };
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width), [width]);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (disabled) return;
      if (event.nativeEvent.actionName === 'increment') onIncrement?.();
      if (event.nativeEvent.actionName === 'decrement') onDecrement?.();
    },
    [disabled, onIncrement, onDecrement],
  );

  return (
    <View style={[styles.root, disabled ? styles.disabled : null, style]} testID={testID}>
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]} pointerEvents="none">
        <Animated.View style={[styles.filled, minimumTrackTintColor ? { backgroundColor: minimumTrackTintColor } : null, fillStyle]} testID={testID ? `${testID}.filled` : undefined} />
      </View>
      <Animated.View style={[styles.thumb, thumbStyle]} pointerEvents="none" testID={testID ? `${testID}.thumb` : undefined} />
      <GestureDetector gesture={pan}>
        <View
          style={styles.surface}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: accessibilityValueText }}
          accessibilityActions={ADJUST_ACTIONS}
          accessibilityState={{ disabled }}
          onAccessibilityAction={onAccessibilityAction}
          onLayout={onLayout}
          testID={testID ? `${testID}.surface` : undefined}
        />
      </GestureDetector>
      {trackMarks?.length && renderTrackMarkComponent ? (
        <View style={styles.marks} pointerEvents="box-none">
          {trackMarks.map((mark, index) => (
            <View
              key={`${index}:${mark}`}
              testID={testID ? `${testID}.markSlot.${index}` : undefined}
              style={[styles.mark, { left: percentOf(mark, minimumValue, maximumValue) }]}
              pointerEvents="box-none"
            >
              {renderTrackMarkComponent(index)}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});
