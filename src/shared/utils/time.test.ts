import {
  isDurationMoreThanHour,
  isEqualOrInRange,
  msToDisplayTime,
  roundPlaybackPosition,
  sleep,
} from '@/shared/utils/time';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('msToDisplayTime', () => {
  it.each([
    [0, false, '00:00:00'],
    [0, true, '00:00'],
    [undefined, false, '00:00:00'],
    [999, false, '00:00:00'],
    [MINUTE + 5000, false, '00:01:05'],
    [MINUTE + 5000, true, '01:05'],
    [HOUR + 2 * MINUTE + 5000, false, '01:02:05'],
    [HOUR + 2 * MINUTE + 5000, true, '01:02:05'],
    [MINUTE - 1, false, '00:00:59'],
    [59 * MINUTE + 59_999, true, '59:59'],
    [10 * HOUR, false, '10:00:00'],
    [100 * HOUR + 1000, true, '100:00:01'],
  ])('%s ms (drop zero hours %s) reads %s', (ms, drop, expected) => {
    expect(msToDisplayTime(ms, drop)).toBe(expected);
  });
});

describe('roundPlaybackPosition', () => {
  it.each([
    [0, 0],
    [124, 0],
    [125, 250],
    [374, 250],
    [375, 500],
    [10_130, 10_250],
    [10_000, 10_000],
  ])('%s snaps to %s', (ms, expected) => {
    expect(roundPlaybackPosition(ms)).toBe(expected);
  });
});

describe('isEqualOrInRange', () => {
  it.each([
    [1200, 1000, undefined, true],
    [1201, 1000, undefined, false],
    [800, 1000, undefined, true],
    [799, 1000, undefined, false],
    [1050, 1000, 50, true],
    [1051, 1000, 50, false],
  ])('%s against %s (tolerance %s) is %s', (value, target, tolerance, expected) => {
    expect(isEqualOrInRange(value, target, tolerance)).toBe(expected);
  });
});

describe('isDurationMoreThanHour', () => {
  it.each([
    [HOUR - 1, false],
    [HOUR, true],
    [HOUR + 1, true],
    [0, false],
  ])('%s is %s', (ms, expected) => {
    expect(isDurationMoreThanHour(ms)).toBe(expected);
  });
});

describe('sleep', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves only once its timer has run', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void sleep(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits 50 ms by default', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void sleep().then(done);
    await jest.advanceTimersByTimeAsync(49);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
