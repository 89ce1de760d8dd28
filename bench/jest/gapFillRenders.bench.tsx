import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GapFillTemplate, gapFillTileTestID } from '@/practices/templates/gapFill';
import { renderPractice } from '@/practices/testing/renderPractice';
import { EGapFillType, EPracticeType } from '@/store/types/practice';

import { createProfilerCounter, writeFigure } from './writeFigure';

type Rect = [number, number, number, number];
// Targets in a row at the top, tiles in a row below; jest draws no layout of its own.
const rectFor = (testID = ''): Rect | undefined => {
  const target = /^practice\.gapFill\.target\.(\d+)$/.exec(testID);
  if (target) return [100 * Number(target[1]), 0, 50, 40];
  const tile = /^practice\.gapFill\.tile\.(\d+)\.home$/.exec(testID);
  return tile ? [100 * Number(tile[1]), 300, 50, 40] : undefined;
};

const MOVES = 30;
const practice = {
  id: 1101,
  type: EPracticeType.GF,
  gapFillType: EGapFillType.SIMPLE,
  targets: [
    { id: 10, textBefore: 'She', textAfter: 'books', correctTile: 2 },
    { id: 11, textBefore: 'every', textAfter: 'day', correctTile: 1 },
  ],
  tiles: [
    { id: 1, text: 'day' },
    { id: 2, text: 'reads' },
    { id: 3, text: 'eats' },
  ],
};

/** Commits of the screen for one drag of tile 1 onto target 0 through `moves` move events, until it rests. */
const measureDrag = (moves: number) => {
  const profiler = createProfilerCounter();
  const { unmount } = renderPractice(
    <Profiler id="gapFill" onRender={profiler.onRender}>
      <GapFillTemplate templateData={practice} customTitle="" onSuccess={jest.fn()} onSkip={jest.fn()} onClose={jest.fn()} />
    </Profiler>,
  );
  for (const view of screen.queryAllByTestId(/^practice\.gapFill\.(target\.\d+|tile\.\d+\.home)$/)) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
  }
  profiler.reset();
  // From the tile's centre (125, 320) to the first target's (25, 20).
  const [dx, dy] = [-100, -300];
  const steps = Array.from({ length: moves }, (_, index) => ({
    translationX: (dx * (index + 1)) / moves,
    translationY: (dy * (index + 1)) / moves,
  }));
  act(() => {
    fireGestureHandler(getByGestureTestId(gapFillTileTestID(1)), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...steps,
      { state: State.END, translationX: dx, translationY: dy },
    ]);
    jest.runAllTicks();
  });
  act(() => {
    jest.advanceTimersByTime(1000);
    jest.runAllTicks();
  });
  const figure = profiler.read();
  unmount();
  return figure;
};

it('one drag of a gap-fill tile', () => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
    .mockImplementation(function measure(
      this: { props: { testID?: string } },
      _root: unknown,
      onSuccess: (...rect: Rect) => void,
    ) {
      const rect = rectFor(this.props.testID);
      if (rect) onSuccess(...rect);
    } as never);

  const withMoves = measureDrag(MOVES);
  const withoutMoves = measureDrag(0);
  writeFigure('gap-fill-renders', {
    method: `one drag of a tile onto a target through ${MOVES} move events and its drop, until the tile rests; React Profiler around the gap-fill screen, compared with the same drag without moves`,
    moveEvents: MOVES,
    commits: withMoves.commits,
    renderMs: withMoves.renderMs,
    commitsAddedByMoves: withMoves.commits - withoutMoves.commits,
  });
  jest.useRealTimers();
});
