import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import type { DraggableLayouts, DropAreaLayouts } from '../dragAndDrop';

import { DraggableItem, type DraggableItemProps } from './DraggableItem';
import { dragTileColors, EDragTileState } from './dragTileState';

const TILE = 'practice.gapFill.tile.0';
// The tile (20 x 10) at home at (0, 100); one drop area, id 7, at (100, 0).
const areas = makeMutable<DropAreaLayouts>({ 7: { id: 7, order: 0, x: 100, y: 0, width: 50, height: 40 } });
const homes = makeMutable<DraggableLayouts>({ 1: { x: 0, y: 100, width: 20, height: 10 } });

const renderTile = (props: Partial<DraggableItemProps> = {}) => {
  const handlers = {
    onDrop: jest.fn((): boolean | undefined => true),
    onDragStart: jest.fn(),
    onDragEnd: jest.fn(),
    ...props,
  };
  const utils = render(
    <DraggableItem
      id={1}
      dropAreaLayouts={areas}
      draggableLayouts={homes}
      currentStep={0}
      testID={TILE}
      {...props}
      {...handlers}
    />,
  );
  return { ...handlers, ...utils };
};

// The gesture hands its start and end to the script thread as microtasks.
const drag = (translationX: number, translationY: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(TILE), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.END, translationX, translationY },
    ]);
    jest.runAllTicks();
  });

const tileColour = () => {
  // The outer inner-shadow panel carries the tile colour.
  const panel = screen.getAllByTestId('innerShadow.outer.view')[0];
  const style = [panel?.props.style].flat(3) as { backgroundColor?: string }[];
  return style.find((entry) => entry?.backgroundColor)?.backgroundColor;
};

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DraggableItem', () => {
  it('reports the drop area under the released tile, fades in at home and ends the drag once', () => {
    const { onDrop, onDragStart, onDragEnd } = renderTile();
    drag(115, -85);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onDrop).toHaveBeenCalledWith(7);
    expect(onDragEnd).not.toHaveBeenCalled();
    advance(50);
    expect(onDragEnd).not.toHaveBeenCalled();
    advance(400);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(tileColour()).toBe(dragTileColors[EDragTileState.default].tile);
  });

  it('follows the finger from where it came down, also when the pan counts its way only from its activation', () => {
    const { onDrop } = renderTile();
    act(() => {
      fireGestureHandler(getByGestureTestId(TILE), [
        { state: State.BEGAN, absoluteX: 10, absoluteY: 105, translationX: 0, translationY: 0 },
        // the finger has come 25 px each way; the pan reports only the last 5
        { state: State.ACTIVE, absoluteX: 35, absoluteY: 80, translationX: 5, translationY: -5 },
        { absoluteX: 60, absoluteY: 55, translationX: 30, translationY: -30 },
        { state: State.END, absoluteX: 105, absoluteY: 20, translationX: 75, translationY: -65 },
      ]);
      jest.runAllTicks();
    });
    // released with the tile's centre at (105, 20): over the area, not 25 px short of it
    expect(onDrop).toHaveBeenCalledWith(7);
  });

  it('does not start while the area is still being measured, and starts once the measurements are back', () => {
    const pendingMeasures = makeMutable(1);
    const { onDrop, onDragStart } = renderTile({ pendingMeasures });
    drag(115, -85);
    expect(onDragStart).not.toHaveBeenCalled();
    expect(onDrop).not.toHaveBeenCalled();
    pendingMeasures.value = 0;
    drag(115, -85);
    expect(onDrop).toHaveBeenCalledWith(7);
  });

  it('reports false over no area and springs back keeping the dragging look', () => {
    const { onDrop, onDragEnd } = renderTile({ onDrop: jest.fn(() => undefined) });
    drag(400, 400);
    expect(onDrop).toHaveBeenCalledWith(false);
    expect(tileColour()).toBe(dragTileColors[EDragTileState.active].tile);
    advance(3000);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(tileColour()).toBe(dragTileColors[EDragTileState.default].tile);
  });

  it('shows the incorrect look after a wrong drop until it is home', () => {
    const { onDragEnd } = renderTile({ onDrop: jest.fn(() => false) });
    drag(115, -85);
    expect(tileColour()).toBe(dragTileColors[EDragTileState.incorrect].tile);
    advance(3000);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(tileColour()).toBe(dragTileColors[EDragTileState.default].tile);
  });

  it('counts only the current step\'s area', () => {
    const { onDrop } = renderTile({ currentStep: 2, onDrop: jest.fn(() => undefined) });
    drag(115, -85);
    expect(onDrop).toHaveBeenCalledWith(false);
  });

  it('ends the drag when the tile goes away before its fade ends', () => {
    const { onDragEnd, unmount } = renderTile();
    drag(115, -85);
    unmount();
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  const isHeld = () => screen.getByTestId(TILE).props['aria-disabled'] as boolean;

  it('says it is held from its release until it is at rest, then can be dragged again at once', () => {
    const { onDragStart } = renderTile();
    expect(isHeld()).toBe(false);
    drag(115, -85);
    expect(isHeld()).toBe(true);
    advance(299);
    expect(isHeld()).toBe(true);
    advance(1);
    expect(isHeld()).toBe(false);
    drag(115, -85);
    expect(onDragStart).toHaveBeenCalledTimes(2);
  });

  it('says it is held while dragging is disabled', () => {
    renderTile({ isDragDisabled: true });
    expect(isHeld()).toBe(true);
  });

  it('does not move while dragging is disabled', () => {
    const { onDragStart, onDrop } = renderTile({ isDragDisabled: true });
    drag(115, -85);
    expect(onDragStart).not.toHaveBeenCalled();
    expect(onDrop).not.toHaveBeenCalled();
  });
});
