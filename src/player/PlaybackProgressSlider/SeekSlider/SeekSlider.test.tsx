import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { SeekSlider, type SeekSliderProps } from './SeekSlider';

type SurfaceHandlers = {
  [K in 'onLayout' | 'onStartShouldSetResponder' | 'onResponderGrant' | 'onResponderRelease']-?: NonNullable<ViewProps[K]>;
};

const touch = (locationX: number, pageX = locationX) => ({ nativeEvent: { locationX, pageX } });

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

it.each([
  ['a tap on the track', {}, 50, 250],
  ['a tap rounded to the step', { step: 30 }, 51, 270],
  ['a tap left of the track', {}, -20, 0],
  ['a tap right of the track', {}, 260, 1000],
])('%s starts the slide at the touched value', (_label, props, x, expected) => {
  const { surface, events } = renderSlider(props);
  fireEvent(surface, 'responderGrant', touch(x));
  expect(events.start).toHaveBeenCalledWith(expected);
});

it('follows the finger from where it went down and ends where it lifts', () => {
  const { surface, events } = renderSlider();
  fireEvent(surface, 'responderGrant', touch(100, 300));
  fireEvent(surface, 'responderMove', touch(0, 320));
  fireEvent(surface, 'responderMove', touch(0, 320));
  fireEvent(surface, 'responderRelease', touch(0, 340));
  expect(events.start).toHaveBeenCalledWith(500);
  expect(events.change.mock.calls).toEqual([[600]]);
  expect(events.complete).toHaveBeenCalledWith(700);
});

it('without track tapping takes only touches near the thumb, and moves it from its own place', () => {
  const events = { start: jest.fn(), complete: jest.fn() };
  render(
    <SeekSlider
      maximumValue={1000}
      value={400}
      trackClickable={false}
      onSlidingStart={events.start}
      onSlidingComplete={events.complete}
      testID="slider"
    />,
  );
  // a view that turns touches down counts as disabled to fireEvent, so its handlers are called directly
  const handlers = () => screen.getByTestId('slider.surface').props as SurfaceHandlers;
  const event = (locationX: number, pageX = locationX) => touch(locationX, pageX) as unknown as GestureResponderEvent;
  act(() => handlers().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 16 } } } as LayoutChangeEvent));
  expect(handlers().onStartShouldSetResponder(event(20))).toBe(false);
  expect(handlers().onStartShouldSetResponder(event(85))).toBe(true);
  act(() => handlers().onResponderGrant(event(85, 85)));
  act(() => handlers().onResponderRelease(event(0, 95)));
  expect(events.start).toHaveBeenCalledWith(400);
  expect(events.complete).toHaveBeenCalledWith(450);
});

it('draws the thumb and the marks at their share of the range', () => {
  render(
    <SeekSlider
      maximumValue={1000}
      value={250}
      trackMarks={[0, 500]}
      renderTrackMarkComponent={(index) => <View testID={`probe.${index}`} />}
      testID="slider"
    />,
  );
  expect(screen.getByTestId('slider.thumb')).toHaveStyle({ left: '25%' });
  expect(screen.getByTestId('slider.markSlot.1')).toHaveStyle({ left: '50%' });
  expect(screen.getByTestId('probe.1')).toBeOnTheScreen();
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

  screen.rerender(
    <SeekSlider maximumValue={1000} value={400} disabled onIncrement={onIncrement} testID="slider" />,
  );
  fireEvent(screen.getByTestId('slider.surface'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onIncrement).toHaveBeenCalledTimes(1);
});
