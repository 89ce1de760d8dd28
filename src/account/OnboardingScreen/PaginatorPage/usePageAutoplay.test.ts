import { renderHook } from '@testing-library/react-native';

import type { VideoPlayerHandle } from '@/player';

import { usePageAutoplay } from './usePageAutoplay';

const fakePlayer = () => {
  const handle = { play: jest.fn(() => Promise.resolve()), stop: jest.fn(() => Promise.resolve()), pause: jest.fn(), setPosition: jest.fn() };
  return { handle, ref: { current: handle as unknown as VideoPlayerHandle } };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// jest runs as iOS: the start waits 500 ms.
describe('a carousel page', () => {
  it('plays from 0 once it has been current for the delay, and stops when it stops being current', () => {
    const { handle, ref } = fakePlayer();
    const hook = renderHook(({ current }: { current: boolean }) => usePageAutoplay(ref, current, 1), {
      initialProps: { current: true },
    });
    jest.advanceTimersByTime(499);
    expect(handle.play).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handle.play).toHaveBeenCalledWith(0);

    hook.rerender({ current: false });
    expect(handle.stop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(handle.play).toHaveBeenCalledTimes(1);
  });

  it('leaving before the delay cancels the start; a page that is not current never plays', () => {
    const current = fakePlayer();
    const hook = renderHook(() => usePageAutoplay(current.ref, true, 0));
    jest.advanceTimersByTime(300);
    hook.unmount();
    jest.advanceTimersByTime(1000);
    expect(current.handle.play).not.toHaveBeenCalled();
    expect(current.handle.stop).toHaveBeenCalledTimes(1);

    const other = fakePlayer();
    renderHook(() => usePageAutoplay(other.ref, false, 2));
    jest.advanceTimersByTime(2000);
    expect(other.handle.play).not.toHaveBeenCalled();
  });
});
