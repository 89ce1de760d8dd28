import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '.';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first input at once and a later one only after it held for the delay', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 500), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toEqual(['a']);
    rerender({ value: 'b' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current[0]).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('b');
  });

  it('restarts the wait on each change, so a flicker never settles', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useDebounce(value, 100), {
      initialProps: { value: false },
    });
    rerender({ value: true });
    act(() => jest.advanceTimersByTime(90));
    rerender({ value: false });
    act(() => jest.advanceTimersByTime(90));
    rerender({ value: true });
    act(() => jest.advanceTimersByTime(90));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(10));
    expect(result.current[0]).toBe(true);
  });
});
