import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type ColorValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  trackMarks?: readonly number[] | undefined;
  renderTrackMarkComponent?: ((index: number) => ReactNode) | undefined;
  onSlidingStart?: ((value: number) => void) | undefined;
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

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

const percentOf = (value: number, minimumValue: number, maximumValue: number): `${number}%` => {
  const span = maximumValue - minimumValue;
  return `${span > 0 ? clamp((value - minimumValue) / span, 0, 1) * 100 : 0}%`;
};

type Drag = { startX: number; startPageX: number; last: number };

/**
 * A seek bar drawn straight from its props: a new value redraws it in the same pass as its parent,
 * with no state or animation of its own to catch up afterwards.
 */
export const SeekSlider = memo(function SeekSlider({
  minimumValue = 0,
  maximumValue,
  value,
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
  const [width, setWidth] = useState(0);
  const drag = useRef<Drag | null>(null);
  const latest = useRef({ minimumValue, maximumValue, value, step, width, onSlidingStart, onValueChange, onSlidingComplete });
  useLayoutEffect(() => {
    latest.current = { minimumValue, maximumValue, value, step, width, onSlidingStart, onValueChange, onSlidingComplete };
  });

  const valueAt = useCallback((x: number): number => {
    const { minimumValue: low, maximumValue: high, step: grain, width: length } = latest.current;
    if (length <= 0 || high <= low) return low;
    const raw = low + clamp(x / length, 0, 1) * (high - low);
    return clamp(grain > 0 ? low + Math.round((raw - low) / grain) * grain : raw, low, high);
  }, []);

  const thumbX = useCallback((): number => {
    const { minimumValue: low, maximumValue: high, value: current, width: length } = latest.current;
    return high > low ? (clamp(current, low, high) - low) / (high - low) * length : 0;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const wantsTouch = useCallback(
    (event?: GestureResponderEvent) => {
      if (disabled) return false;
      if (trackClickable) return true;
      const x = event?.nativeEvent.locationX;
      return x !== undefined && Math.abs(x - thumbX()) <= THUMB_TOUCH_RADIUS;
    },
    [disabled, trackClickable, thumbX],
  );

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, pageX } = event.nativeEvent;
      // a dragged thumb keeps its place until the finger moves
      const startX = trackClickable ? locationX : thumbX();
      const start = trackClickable ? valueAt(startX) : latest.current.value;
      drag.current = { startX, startPageX: pageX, last: start };
      latest.current.onSlidingStart?.(start);
    },
    [trackClickable, thumbX, valueAt],
  );

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const current = drag.current;
      if (!current) return;
      const next = valueAt(current.startX + event.nativeEvent.pageX - current.startPageX);
      if (next === current.last) return;
      current.last = next;
      latest.current.onValueChange?.(next);
    },
    [valueAt],
  );

  const onEnd = useCallback(
    (event: GestureResponderEvent) => {
      const current = drag.current;
      if (!current) return;
      drag.current = null;
      latest.current.onSlidingComplete?.(valueAt(current.startX + event.nativeEvent.pageX - current.startPageX));
    },
    [valueAt],
  );

  const keepDrag = useCallback(() => false, []);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (disabled) return;
      if (event.nativeEvent.actionName === 'increment') onIncrement?.();
      if (event.nativeEvent.actionName === 'decrement') onDecrement?.();
    },
    [disabled, onIncrement, onDecrement],
  );
  const position = percentOf(value, minimumValue, maximumValue);

  return (
    <View style={[styles.root, disabled ? styles.disabled : null, style]} testID={testID}>
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]} pointerEvents="none">
        <View style={[styles.filled, { width: position, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View
        style={[styles.thumb, { left: position }]}
        pointerEvents="none"
        testID={testID ? `${testID}.thumb` : undefined}
      />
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
        onStartShouldSetResponder={wantsTouch}
        onResponderTerminationRequest={keepDrag}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        testID={testID ? `${testID}.surface` : undefined}
      />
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
