import type { PlaybackStatus } from './types';

/** What the platform player holds at one moment (seconds, as it counts them). */
export type PlayerSnapshot = {
  hasSource: boolean;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  playing: boolean;
  currentTime: number;
  duration: number;
  justFinished: boolean;
  errorMessage?: string | undefined;
};

const toMillis = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/**
 * The player's status in the terms the controls use. "loading" after the duration is known is
 * buffering of a loaded video; a live stream has no finite duration and reports 0.
 */
export const statusFromSnapshot = (snapshot: PlayerSnapshot): PlaybackStatus => {
  const { hasSource, status } = snapshot;
  const durationMillis = hasSource ? toMillis(snapshot.duration) : 0;
  const failed = hasSource && status === 'error';
  const result: PlaybackStatus = {
    isLoaded: hasSource && (status === 'readyToPlay' || (status === 'loading' && durationMillis > 0)),
    isPlaying: hasSource && !failed && snapshot.playing,
    isBuffering: hasSource && status === 'loading',
    didJustFinish: hasSource && snapshot.justFinished,
    positionMillis: hasSource ? toMillis(snapshot.currentTime) : 0,
    durationMillis,
  };
  if (failed) result.error = snapshot.errorMessage || 'The video could not be played';
  return result;
};
