import { act } from '@testing-library/react-native';

import { NO_STATUS, type PlaybackStatus } from '@/player/playback/types';
import type { makePlayerEnv } from '@/player/testing/playerTestEnv';

export const REPORT_EVERY_MS = 200;

const status = (positionMillis: number): PlaybackStatus => ({
  ...NO_STATUS,
  isLoaded: true,
  isPlaying: true,
  durationMillis: 120_000,
  positionMillis,
});

type Engine = ReturnType<typeof makePlayerEnv>['engine'];

/** The first report: the player is loaded and playing at 1 s. */
export const startPlayback = (engine: Engine): void => {
  act(() => engine.adapter.push(status(1000)));
};

/** One second of playback after `startPlayback`, a report every 200 ms as the engine sends them; the count. */
export const playOneSecond = async (engine: Engine): Promise<number> => {
  const reports = 1000 / REPORT_EVERY_MS;
  for (let report = 1; report <= reports; report += 1) {
    act(() => engine.adapter.push(status(1000 + report * REPORT_EVERY_MS)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REPORT_EVERY_MS);
    });
  }
  return reports;
};
