import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SeekSlider, type SeekSliderProps } from './SeekSlider';

// 200 px of track over 0..1000: 5 units a pixel
const renderSlider = (props: Partial<SeekSliderProps> = {}) => {
  const events = { start: jest.fn(), change: jest.fn(), complete: jest.fn() };
  render(
    <SeekSlider
      maximumValue={1000}
      value={400}
      onSlidingStart={events.start}
      onValueChange={events.change}
      onSlidingComplete={events.complete}
      testID="slider"
      {...props}
    />,
  );
  const surface = screen.getByTestId('slider.surface');
  fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } });
  return { surface, events };
};

/** A touch at `x`, moved by each of `moves` (from where it went down), lifted at the last one. */
const drag = async (x: number, moves: number[] = []) => {
  const last = moves.at(-1) ?? 0;
  fireGestureHandler(getByGestureTestId('slider.surface'), [
    { state: State.BEGAN, x, translationX: 0 },
    { state: State.ACTIVE, x, translationX: 0 },
    ...moves.map((translationX) => ({ x: x + translationX, translationX })),
    { state: State.END, x: x + last, translationX: last },
  ]);
  // what the gesture hands to the script thread arrives in microtasks
  await act(async () => {});
};

// Animated styles follow their values on the next frame.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const offsetOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { transform?: { translateX: number }[] }).transform?.[0]?.translateX;

it.each([
  ['a tap on the track', {}, 50, 250],
  ['a tap rounded to the step', { step: 30 }, 51, 270],
  ['a tap left of the track', {}, -20, 0],
  ['a tap right of the track', {}, 260, 1000],
  ['a tap beyond the seek limit', { upperLimit: 600 }, 180, 600],
])('%s starts and ends the slide at the touched value', async (_label, props, x, expected) => {
  const { events } = renderSlider(props);
  await drag(x);
  expect(events.start).toHaveBeenCalledWith(expected);
  expect(events.complete).toHaveBeenCalledWith(expected);
  expect(events.change).not.toHaveBeenCalled();
});

it('follows the finger without calling back until it lifts, then reports where it lifted', async () => {
  const { events } = renderSlider();
  await drag(100, [10, 20, 30, 40]);
  expect(events.start.mock.calls).toEqual([[500]]);
  expect(events.change.mock.calls).toEqual([[700]]);
  expect(events.complete.mock.calls).toEqual([[700]]);
  await nextFrame();
  expect(offsetOf('slider.thumb')).toBeCloseTo(140);
});

it('holds the thumb at the seek limit while dragged beyond it', async () => {
  const { events } = renderSlider({ upperLimit: 600 });
  await drag(100, [60, 80]);
  expect(events.complete).toHaveBeenCalledWith(600);
  await nextFrame();
  expect(offsetOf('slider.thumb')).toBeCloseTo(120);
});

it('without track tapping takes only touches near the thumb, and moves it from its own place', async () => {
  const { events } = renderSlider({ trackClickable: false });
  await drag(20, [5]);
  expect(events.start).not.toHaveBeenCalled();
  await drag(85, [10]);
  expect(events.start).toHaveBeenCalledWith(400);
  expect(events.complete).toHaveBeenCalledWith(450);
});

it('takes no touch while disabled', async () => {
  const { events } = renderSlider({ disabled: true });
  await drag(50, [10]);
  expect([events.start, events.change, events.complete].map((handler) => handler.mock.calls.length)).toEqual([0, 0, 0]);
});

it('draws the thumb, the filled track and the marks at their share of the range', async () => {
  render(
    <SeekSlider
      maximumValue={1000}
      value={250}
      trackMarks={[0, 500]}
      renderTrackMarkComponent={(index) => <View testID={`probe.${index}`} />}
      testID="slider"
    />,
  );
  fireEvent(screen.getByTestId('slider.surface'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } });
  await nextFrame();
  expect(offsetOf('slider.thumb')).toBeCloseTo(50);
  expect(offsetOf('slider.filled')).toBeCloseTo(-150);
  expect(screen.getByTestId('slider.markSlot.1')).toHaveStyle({ left: '50%' });
  expect(screen.getByTestId('probe.1')).toBeOnTheScreen();

  screen.rerender(<SeekSlider maximumValue={1000} value={750} testID="slider" />);
  await nextFrame();
  expect(offsetOf('slider.thumb')).toBeCloseTo(150);
});

it('is an adjustable control for screen readers: its value in words, swipes stepping it, none when disabled', () => {
  const onIncrement = jest.fn();
  const onDecrement = jest.fn();
  const { surface } = renderSlider({
    accessibilityLabel: 'Playback position',
    accessibilityValueText: '0:04 of 0:10',
    onIncrement,
    onDecrement,
  });
  expect(screen.getByRole('adjustable', { name: 'Playback position' })).toBe(surface);
  expect(surface.props.accessibilityValue).toMatchObject({ min: 0, max: 1000, now: 400, text: '0:04 of 0:10' });
  fireEvent(surface, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(surface, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  fireEvent(surface, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect([onIncrement.mock.calls.length, onDecrement.mock.calls.length]).toEqual([1, 2]);

  screen.rerender(<SeekSlider maximumValue={1000} value={400} disabled onIncrement={onIncrement} testID="slider" />);
  fireEvent(screen.getByTestId('slider.surface'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onIncrement).toHaveBeenCalledTimes(1);
});
