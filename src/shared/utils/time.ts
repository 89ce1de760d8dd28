const SECOND = 1000;
const HOUR = 3_600_000;
const PLAYBACK_GRID = 250;

export const sleep = (milliseconds = 50): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/** True when `value` lies within `tolerance` of `target`, both bounds included. */
export const isEqualOrInRange = (value: number, target: number, tolerance = 200): boolean =>
  value >= target - tolerance && value <= target + tolerance;

/** Snaps a position to the 250 ms grid; halfway goes up. */
export const roundPlaybackPosition = (milliseconds: number): number =>
  Math.floor(milliseconds / PLAYBACK_GRID + 0.5) * PLAYBACK_GRID;

export const isDurationMoreThanHour = (milliseconds: number): boolean => milliseconds >= HOUR;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "hh:mm:ss", or "mm:ss" when `dropZeroHours` is set and there are no whole hours. */
export const msToDisplayTime = (milliseconds?: number | null, dropZeroHours = false): string => {
  const totalSeconds = Math.floor((milliseconds || 0) / SECOND);
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  const fields = dropZeroHours && hours === 0 ? [minutes, seconds] : [hours, minutes, seconds];
  return fields.map(twoDigits).join(':');
};
