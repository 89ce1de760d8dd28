import { act, render } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { StrictMode, useEffect } from 'react';

import { expoVideoEngine, ExpoVideoPlayback } from './expoVideoEngine';
import type { PlaybackAdapter, PlaybackStatus } from './types';

type Handler = (payload?: unknown) => void;

/** Just enough of an expo-video player: properties to read and events to fire. */
const makePlayer = () => {
  const handlers = new Map<string, Handler>();
  const player = {
    status: 'idle',
    playing: false,
    currentTime: 0,
    duration: 0,
    seekTolerance: {},
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replaceAsync: jest.fn(() => Promise.resolve()),
    addListener: jest.fn((event: string, handler: Handler) => {
      handlers.set(event, handler);
      return { remove: () => handlers.delete(event) };
    }),
    emit: (event: string, payload?: unknown) => handlers.get(event)?.(payload),
    handlers,
  };
  return player;
};

const setup = () => {
  const player = makePlayer();
  const playback = new ExpoVideoPlayback(player as unknown as VideoPlayer);
  const statuses: PlaybackStatus[] = [];
  playback.subscribe((status) => statuses.push(status));
  return { player, playback, statuses };
};

const settings = { shouldPlay: true, positionMillis: 12_000, toleranceMillisBefore: 1, toleranceMillisAfter: 1, progressUpdateIntervalMillis: 200 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpoVideoPlayback', () => {
  it('loads the address at the start position with the tolerance, and plays', async () => {
    const { player, playback } = setup();
    await playback.load('https://videos.test/a.mp4', settings);
    expect(player.replaceAsync).toHaveBeenCalledWith({ uri: 'https://videos.test/a.mp4' });
    expect(player.currentTime).toBe(12);
    expect(player.seekTolerance).toEqual({ toleranceBefore: 0.001, toleranceAfter: 0.001 });
    expect(player.play).toHaveBeenCalled();
  });

  it('reports every 200 ms only what changed, and the end once', async () => {
    const { player, playback, statuses } = setup();
    await playback.load('https://videos.test/a.mp4', settings);
    Object.assign(player, { status: 'readyToPlay', duration: 30, currentTime: 12 });
    player.emit('statusChange', { status: 'readyToPlay' });
    jest.advanceTimersByTime(200);
    jest.advanceTimersByTime(200);
    expect(statuses.at(-1)).toMatchObject({ isLoaded: true, isPlaying: true, positionMillis: 12_000, durationMillis: 30_000 });
    const count = statuses.length;

    Object.assign(player, { currentTime: 30, playing: false });
    player.emit('playToEnd');
    jest.advanceTimersByTime(200);
    expect(statuses.slice(count).map((status) => status.didJustFinish)).toEqual([true, false]);
  });

  it('reports a failed load as an error and stops and unloads an empty view without effect', async () => {
    const { player, playback, statuses } = setup();
    await playback.stop();
    await playback.unload();
    expect(player.pause).not.toHaveBeenCalled();
    expect(player.replaceAsync).not.toHaveBeenCalled();

    await playback.load('https://videos.test/missing.mp4', settings);
    player.status = 'error';
    player.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } });
    expect(statuses.at(-1)).toMatchObject({ isLoaded: false, error: 'HTTP 404' });

    await playback.unload();
    expect(player.replaceAsync).toHaveBeenLastCalledWith(null);
    expect(statuses.at(-1)?.error).toBeUndefined();
  });

  it('does not take the error of the address before for the new one', async () => {
    const { player, playback, statuses } = setup();
    await playback.load('https://videos.test/missing.mp4', settings);
    player.status = 'error';
    player.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } });

    // the web player keeps saying "error" until the new address can play
    await playback.load('https://videos.test/a.mp4', settings);
    expect(statuses.at(-1)).toMatchObject({ isLoaded: false, isBuffering: true });
    expect(statuses.at(-1)?.error).toBeUndefined();
    player.status = 'readyToPlay';
    player.duration = 30;
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(statuses.at(-1)).toMatchObject({ isLoaded: true, durationMillis: 30_000 });
  });

  it('plays from a position with zero tolerance, and leaves nothing behind when disposed', async () => {
    const { player, playback } = setup();
    await playback.playFromPosition(45_500, { toleranceMillisBefore: 0, toleranceMillisAfter: 0 });
    expect(player.currentTime).toBe(45.5);
    expect(player.seekTolerance).toEqual({ toleranceBefore: 0, toleranceAfter: 0 });
    playback.dispose();
    expect(player.handlers.size).toBe(0);
  });
});

describe('the expo-video adapter hook', () => {
  it('still reports statuses after the double effect run of strict mode', async () => {
    const player = makePlayer();
    const expoVideo = jest.requireMock<{ useVideoPlayer: jest.Mock }>('expo-video');
    expoVideo.useVideoPlayer.mockImplementation(() => player);
    const statuses: PlaybackStatus[] = [];
    let adapter: PlaybackAdapter | null = null;

    const Probe = () => {
      const current = expoVideoEngine.useAdapter();
      useEffect(() => {
        adapter = current;
        return current.subscribe((status) => statuses.push(status));
      }, [current]);
      return null;
    };
    render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );

    await act(() => adapter?.load('https://videos.test/a.mp4', settings));
    Object.assign(player, { status: 'readyToPlay', duration: 30, currentTime: 12, playing: true });
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(statuses.at(-1)).toMatchObject({ isLoaded: true, durationMillis: 30_000 });

    Object.assign(player, { currentTime: 13 });
    act(() => jest.advanceTimersByTime(200));
    expect(statuses.at(-1)).toMatchObject({ positionMillis: 13_000 });
  });
});
