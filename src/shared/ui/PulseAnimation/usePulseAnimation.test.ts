import { act, renderHook } from '@testing-library/react-native';

import { usePulseAnimation, type PulseOptions } from './usePulseAnimation';

// The play icons' timing: a first rise 3 s after showing, then a 1 s rise every 4 s.
const PLAY_ICON: PulseOptions = { delay: 3000, duration: 1000, repeatDelay: 3000 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mount = (isEnabled = true, options: PulseOptions = PLAY_ICON) => {
  const hook = renderHook(({ on }: { on: boolean }) => usePulseAnimation(on, options), { initialProps: { on: isEnabled } });
  let now = 0;
  /** The value at `at` ms after mounting (time only moves forward). */
  const valueAt = (at: number) => {
    act(() => {
      jest.advanceTimersByTime(at - now);
    });
    now = at;
    return hook.result.current.get();
  };
  return { ...hook, valueAt };
};

describe('usePulseAnimation', () => {
  it('rests until the delay is over, rises for the duration, then rises again after every rest', () => {
    const { valueAt } = mount();
    const rising = [3500, 7500, 11500];
    const resting = [0, 1500, 2900, 4250, 5500, 6900, 8250, 10900];
    const samples = [...rising, ...resting].sort((a, b) => a - b).map((at) => [at, valueAt(at)] as const);
    for (const [at, value] of samples) {
      if (rising.includes(at)) expect([at, value > 0.2 && value < 0.8]).toEqual([at, true]);
      else expect([at, value]).toEqual([at, 0]);
    }
  });

  it('never runs back down: each rise starts again from 0', () => {
    const { valueAt } = mount();
    expect(valueAt(3990)).toBeGreaterThan(0.9);
    expect(valueAt(4100)).toBe(0);
  });

  it('drops to 0 when switched off mid-rise, and waits the full delay once switched on again', () => {
    const { valueAt, rerender } = mount();
    expect(valueAt(3500)).toBeGreaterThan(0);
    rerender({ on: false });
    expect(valueAt(3510)).toBe(0);
    expect(valueAt(8000)).toBe(0);

    rerender({ on: true });
    expect(valueAt(8000 + 2900)).toBe(0);
    expect(valueAt(8000 + 3500)).toBeGreaterThan(0);
  });

  it('stays at 0 once its owner goes away', () => {
    const { valueAt, result, unmount } = mount();
    expect(valueAt(3500)).toBeGreaterThan(0);
    const value = result.current;
    unmount();
    // 7.5 s after mounting a live pulse would be half-way through its second rise.
    act(() => {
      jest.advanceTimersByTime(4000);
    });
    expect(value.get()).toBe(0);
  });
});
