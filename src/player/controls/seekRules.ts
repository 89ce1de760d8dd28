import { isEqualOrInRange } from '@/shared/utils/time';

import type { PlaybackStatus } from '../playback/types';

export const SEEK_DELAY_MILLIS = 250;
export const SKIP_SECONDS = 10;
const FINISH_TOLERANCE_MILLIS = 100;

export const ZERO_TOLERANCE = { toleranceMillisBefore: 0, toleranceMillisAfter: 0 } as const;

/** A slider reports a number or a list whose first element counts. */
export const sliderValue = (value: number | readonly number[]): number =>
  (typeof value === 'number' ? value : value[0]) ?? 0;

export const limitSeek = (value: number, maxSeekPosition?: number | null): number =>
  typeof maxSeekPosition === 'number' ? Math.min(value, maxSeekPosition) : value;

/** Where a skip from `from` lands: within the video first, under the seek limit after that. */
export const skipTarget = (
  from: number,
  durationMillis: number,
  backwards: boolean,
  seconds: number,
  maxSeekPosition?: number | null,
): number => {
  const moved = from + (backwards ? -seconds : seconds) * 1000;
  return limitSeek(Math.min(Math.max(moved, 0), durationMillis), maxSeekPosition);
};

/** The platform said so, or playback stands still within 100 ms of a known end. */
export const isFinishedStatus = (status: PlaybackStatus | null | undefined): boolean => {
  if (!status) return false;
  if (status.didJustFinish) return true;
  const { isPlaying, positionMillis, durationMillis } = status;
  return (
    !isPlaying &&
    positionMillis !== 0 &&
    durationMillis !== 0 &&
    isEqualOrInRange(positionMillis, durationMillis, FINISH_TOLERANCE_MILLIS)
  );
};

export const isLoadingStatus = (status: PlaybackStatus | null | undefined): boolean =>
  !status?.isLoaded || (status.isBuffering && !status.isPlaying);
