import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FakePlaybackAdapter } from '../playback/fakePlaybackEngine';
import { NO_STATUS, type PlaybackStatus } from '../playback/types';
import { makePlayerEnv, PlayerProviders, type PlayerEnv } from '../testing/playerTestEnv';
import { usePlayerControls, type PlayerControlsInput } from './usePlayerControls';

const MINUTE = 60_000;

const playing = (positionMillis: number, durationMillis = 2 * MINUTE): PlaybackStatus => ({
  ...NO_STATUS,
  isLoaded: true,
  isPlaying: true,
  positionMillis,
  durationMillis,
});

type Props = Omit<PlayerControlsInput, 'playbackRef'>;

const setup = (initial: Props, env: PlayerEnv = makePlayerEnv()) => {
  const adapter = new FakePlaybackAdapter();
  const wrapper = ({ children }: { children: ReactNode }) => <PlayerProviders env={env}>{children}</PlayerProviders>;
  const hook = renderHook((props: Props) => usePlayerControls({ ...props, playbackRef: adapter }), {
    initialProps: initial,
    wrapper,
  });
  return { ...hook, adapter, env };
};

const seeks = (adapter: FakePlaybackAdapter) => adapter.callsOf('playFromPosition').map((call) => call.positionMillis);

const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('seeking', () => {
  it.each<[string, number, number | undefined, (c: ReturnType<typeof usePlayerControls>) => void, number]>([
    ['forward from 52 s under a one-minute limit', 52_000, MINUTE, (c) => c.seekBySeconds(false)(), MINUTE],
    ['rewind at 4 s', 4000, undefined, (c) => c.seekBySeconds(true)(), 0],
    ['forward within 10 s of the end', 2 * MINUTE - 3000, undefined, (c) => c.seekBySeconds()(), 2 * MINUTE],
    ['a slider tap at 90 s under a one-minute limit', 10_000, MINUTE, (c) => c.seekTo([90_000]), MINUTE],
    ['a mark press beyond the limit', 10_000, 30_000, (c) => c.seekTo(45_000), 30_000],
  ])('%s plays from the right place 250 ms later', async (_case, position, limit, act_, expected) => {
    const { result, adapter } = setup({ status: playing(position), maxSeekPosition: limit });
    act(() => act_(result.current));
    expect(result.current.visiblePosition).toBe(expected);
    await wait(249);
    expect(seeks(adapter)).toEqual([]);
    await wait(1);
    expect(adapter.callsOf('playFromPosition')).toEqual([
      { method: 'playFromPosition', positionMillis: expected, tolerance: { toleranceMillisBefore: 0, toleranceMillisAfter: 0 } },
    ]);
  });

  it('adds up three quick forward presses into one seek', async () => {
    const { result, adapter } = setup({ status: playing(30_000) });
    act(() => {
      result.current.seekBySeconds()();
      result.current.seekBySeconds()();
    });
    await wait(200);
    act(() => result.current.seekBySeconds()());
    await wait(250);
    expect(seeks(adapter)).toEqual([MINUTE]);
  });

  it('holds a slide until the finger lifts, then plays from there, also from pause', async () => {
    const { result, rerender, adapter } = setup({ status: { ...playing(10_000), isPlaying: false } });
    act(() => result.current.toggleSeeking(true)(20_000));
    act(() => result.current.seekTo([25_000]));
    await wait(1000);
    expect(seeks(adapter)).toEqual([]);
    expect(result.current.displayCurrentTime).toBe('00:25');

    act(() => result.current.toggleSeeking(false)([26_000]));
    await wait(250);
    expect(seeks(adapter)).toEqual([26_000]);

    // the thumb follows the reports again once the seek went through
    rerender({ status: playing(26_200) });
    expect(result.current.visiblePosition).toBe(26_200);
  });

  it('keeps showing a failed seek and tries again when the limit changes', async () => {
    const { result, rerender, adapter } = setup({ status: playing(10_000), maxSeekPosition: MINUTE });
    adapter.failNext('playFromPosition');
    act(() => result.current.seekTo(40_000));
    await wait(250);
    rerender({ status: playing(12_000), maxSeekPosition: MINUTE });
    expect(result.current.visiblePosition).toBe(40_000);

    rerender({ status: playing(12_200), maxSeekPosition: 2 * MINUTE });
    await wait(250);
    expect(seeks(adapter)).toEqual([40_000, 40_000]);
    expect(result.current.visiblePosition).toBe(12_200);
  });

  it('keeps its handlers across position reports', () => {
    const { result, rerender } = setup({ status: playing(1000) });
    const before = result.current;
    rerender({ status: playing(1200) });
    expect(result.current).not.toBe(before);
    expect(result.current.togglePause).toBe(before.togglePause);
    expect(result.current.seekBySeconds(true)).toBe(before.seekBySeconds(true));
    expect(result.current.toggleSeeking(true)).toBe(before.toggleSeeking(true));
    expect(result.current.displayTotalTime).toBe('02:00');
  });
});

describe('togglePause', () => {
  it.each<[string, PlaybackStatus, string[]]>([
    ['pauses a playing video', playing(5000), ['pause']],
    ['resumes a paused one', { ...playing(5000), isPlaying: false }, ['play']],
    ['plays a finished one from 0', { ...playing(MINUTE, MINUTE), isPlaying: false }, ['playFromPosition']],
  ])('%s', (_case, status, methods) => {
    const { result, adapter } = setup({ status });
    act(() => result.current.togglePause());
    expect(adapter.methods()).toEqual(methods);
    if (methods[0] === 'playFromPosition') expect(seeks(adapter)).toEqual([0]);
  });

  it('ignores a failure of the view', async () => {
    const { result, adapter } = setup({ status: playing(5000) });
    adapter.failNext('pause');
    act(() => result.current.togglePause());
    await wait(0);
    expect(adapter.methods()).toEqual(['pause']);
  });
});

describe('time texts and a missing status', () => {
  it('reads 00:00 for both, loading and not finished', () => {
    const { result } = setup({ status: null });
    expect(result.current).toMatchObject({
      displayCurrentTime: '00:00',
      displayTotalTime: '00:00',
      isLoading: true,
      isVideoFinished: false,
      visiblePosition: 0,
    });
  });

  it('always shows the hours of a video of an hour or more', () => {
    const { result } = setup({ status: playing(5 * 60_000 + 3000, 60 * MINUTE) });
    expect(result.current.displayCurrentTime).toBe('00:05:03');
    expect(result.current.displayTotalTime).toBe('01:00:00');
  });
});

describe('subtitle choice', () => {
  const subtitlesData = {
    en: { code: 'en', url: 'https://subs.test/en.vtt' },
    pt: { code: 'pt', url: 'https://subs.test/en.vtt' },
  };

  it('starts from the stored default and stores the learner’s choice for later players', () => {
    const env = makePlayerEnv({ persistData: { subtitlesDefaultLanguage: 'pt' } });
    const { result } = setup({ status: null, subtitlesData }, env);
    expect(result.current.selectedSubtitles).toBe(subtitlesData.pt);

    act(() => result.current.onSelectSubtitles(null));
    expect(result.current.selectedSubtitles).toBeNull();
    expect(env.store.getState().root.persistData.subtitlesDefaultLanguage).toBeNull();

    const next = setup({ status: null, subtitlesData }, env);
    expect(next.result.current.selectedSubtitles).toBeNull();
  });

  it('does not pick tracks that arrive after the player was made', () => {
    const { result, rerender } = setup({ status: null, subtitlesData: null });
    rerender({ status: null, subtitlesData });
    expect(result.current.selectedSubtitles).toBeNull();
    expect(result.current.subtitlesData).toBe(subtitlesData);
  });
});
