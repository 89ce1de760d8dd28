import { NO_STATUS, type PlaybackStatus } from '../playback/types';
import { isFinishedStatus, isLoadingStatus, limitSeek, skipTarget, sliderValue } from './seekRules';

const status = (change: Partial<PlaybackStatus>): PlaybackStatus => ({ ...NO_STATUS, isLoaded: true, ...change });

describe('skipTarget', () => {
  it.each<[string, number, number, number | undefined, boolean, number]>([
    ['rewind near the start stops at 0', 4000, 60_000, undefined, true, 0],
    ['rewind 10 s', 30_000, 60_000, undefined, true, 20_000],
    ['forward 10 s', 30_000, 60_000, undefined, false, 40_000],
    ['forward near the end stops at the end', 55_000, 60_000, undefined, false, 60_000],
    ['forward is held at the seek limit', 52_000, 90_000, 60_000, false, 60_000],
    ['rewind from beyond the limit lands on it', 70_000, 90_000, 60_000, true, 60_000],
    ['a limit of 0 holds every seek at the start', 55_000, 60_000, 0, false, 0],
  ])('%s', (_case, from, duration, limit, backwards, expected) => {
    expect(skipTarget(from, duration, backwards, 10, limit)).toBe(expected);
  });
});

describe('limitSeek and sliderValue', () => {
  it.each([
    [90_000, 60_000, 60_000],
    [30_000, 60_000, 30_000],
    [90_000, undefined, 90_000],
    [90_000, null, 90_000],
  ])('%s under limit %s is %s', (value, limit, expected) => {
    expect(limitSeek(value, limit)).toBe(expected);
  });

  it('takes the first value of a list', () => {
    expect(sliderValue([1200, 5000])).toBe(1200);
    expect(sliderValue(800)).toBe(800);
    expect(sliderValue([])).toBe(0);
  });
});

describe('isFinishedStatus', () => {
  it.each`
    change                                                                            | finished | case
    ${{ positionMillis: 0, durationMillis: 0 }}                                       | ${false} | ${'nothing loaded'}
    ${{ isPlaying: true, positionMillis: 59_990, durationMillis: 60_000 }}            | ${false} | ${'playing its last frame'}
    ${{ isPlaying: false, positionMillis: 59_900, durationMillis: 60_000 }}           | ${true}  | ${'paused 100 ms before the end'}
    ${{ isPlaying: false, positionMillis: 59_899, durationMillis: 60_000 }}           | ${false} | ${'paused 101 ms before the end'}
    ${{ isPlaying: false, positionMillis: 60_050, durationMillis: 60_000 }}           | ${true}  | ${'paused just past the end'}
    ${{ isPlaying: true, didJustFinish: true, positionMillis: 10, durationMillis: 0 }} | ${true}  | ${'the platform says it ended'}
  `('$case: $finished', ({ change, finished }) => {
    expect(isFinishedStatus(status(change as Partial<PlaybackStatus>))).toBe(finished);
  });

  it('is false without a status', () => {
    expect(isFinishedStatus(null)).toBe(false);
  });
});

describe('isLoadingStatus', () => {
  it.each`
    change                                                     | loading
    ${{ isLoaded: false }}                                     | ${true}
    ${{ isLoaded: true, isBuffering: true, isPlaying: false }} | ${true}
    ${{ isLoaded: true, isBuffering: true, isPlaying: true }}  | ${false}
    ${{ isLoaded: true, isBuffering: false }}                  | ${false}
  `('$change is loading: $loading', ({ change, loading }) => {
    expect(isLoadingStatus(status(change as Partial<PlaybackStatus>))).toBe(loading);
  });

  it('counts a missing status as loading', () => {
    expect(isLoadingStatus(undefined)).toBe(true);
  });
});
