import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useCallback, useMemo, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PlaybackProgressSlider, type PlaybackProgressSliderProps } from '@/player/PlaybackProgressSlider';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

import { createProfilerCounter, writeFigure } from './writeFigure';

const MOVES = 30;
const DURATION = 120_000;
const WIDTH = 300;

type Controls = PlaybackProgressSliderProps['controls'];
const profiler = createProfilerCounter();
// What the seek bar hands to the controls, in order: each entry is a render of the player.
const log: ('down' | 'change' | 'up')[] = [];

/** The controls' seek rules in small: a slide sets a pending position, which the seek bar then shows. */
const Harness = () => {
  const [position, setPosition] = useState(20_000);
  const [, setSliding] = useState(false);
  const valueOf = (value: number | readonly number[]) => (typeof value === 'number' ? value : (value[0] ?? 0));
  const seekTo = useCallback<Controls['seekTo']>((value) => {
    log.push('change');
    setPosition(valueOf(value));
  }, []);
  const toggleSeeking = useCallback(
    (sliding: boolean) => (value: number | readonly number[]) => {
      log.push(sliding ? 'down' : 'up');
      setSliding(sliding);
      setPosition(valueOf(value));
    },
    [],
  );
  const seekBySeconds = useCallback(() => () => undefined, []);
  const controls = useMemo<Controls>(
    () => ({ visiblePosition: position, toggleSeeking, seekTo, seekBySeconds, durationMillis: DURATION, sections: undefined }),
    [position, toggleSeeking, seekTo, seekBySeconds],
  );
  return (
    <Profiler id="seekBar" onRender={profiler.onRender}>
      <PlaybackProgressSlider controls={controls} />
    </Profiler>
  );
};

it('one drag of the seek bar through 30 moves', async () => {
  render(
    <WithEnglishTexts>
      <Harness />
    </WithEnglishTexts>,
  );
  fireEvent(screen.getByTestId('player.slider.surface'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 16 } } });
  profiler.reset();
  const moves = Array.from({ length: MOVES }, (_, index) => ({ x: 50 + (index + 1) * 5, translationX: (index + 1) * 5 }));
  fireGestureHandler(getByGestureTestId('player.slider.surface'), [
    { state: State.BEGAN, x: 50, translationX: 0 },
    { state: State.ACTIVE, x: 50, translationX: 0 },
    ...moves,
    { state: State.END, x: 50 + MOVES * 5, translationX: MOVES * 5 },
  ]);
  await act(async () => {});
  const { commits, renderMs } = profiler.read();
  writeFigure('seek-bar-renders', {
    method: `one drag of the seek bar through ${MOVES} move events over ${WIDTH} px of a ${DURATION / 1000} s video, with the controls' pending-seek state; renders of the player between the touch-down and the release (values the seek bar handed to the controls before the one that came with the release), and the seek bar's React commits for the whole drag`,
    moveEvents: MOVES,
    // a change handed over together with the release is the release's own render
    rendersDuringMoves: log.filter((entry, index) => entry === 'change' && log[index + 1] !== 'up').length,
    handedOver: log.join(' '),
    commitsForTheWholeDrag: commits,
    renderMs,
  });
  expect(log.at(-1)).toBe('up');
});
