import { act, renderHook } from '@testing-library/react-native';

import { useAutoHide, type AutoHideInput } from './useAutoHide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = (initial: AutoHideInput = {}) =>
  renderHook((props: AutoHideInput) => useAutoHide(props), { initialProps: initial });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useAutoHide', () => {
  it('shows at first and hides 5000 ms after the last touch', () => {
    const { result } = setup();
    expect(result.current.isShown).toBe(true);
    advance(3000);
    act(() => result.current.onActivity());
    advance(4999);
    expect(result.current.isShown).toBe(true);
    advance(1);
    expect(result.current.isShown).toBe(false);

    act(() => result.current.onActivity());
    expect(result.current.isShown).toBe(true);
  });

  it('never hides while hiding is not allowed, and counts from the moment it is', () => {
    const { result, rerender } = setup({ shouldHide: false });
    advance(60_000);
    expect(result.current.isShown).toBe(true);
    rerender({ shouldHide: true });
    advance(4999);
    expect(result.current.isShown).toBe(true);
    advance(1);
    expect(result.current.isShown).toBe(false);
  });

  it('stays while always shown, then hides 5000 ms later or at once when it had hidden', () => {
    const { result, rerender } = setup({ alwaysShown: true });
    advance(10_000);
    act(() => result.current.hide());
    expect(result.current.isShown).toBe(true);

    act(() => result.current.onActivity());
    rerender({ alwaysShown: false });
    advance(4999);
    expect(result.current.isShown).toBe(true);
    advance(1);
    expect(result.current.isShown).toBe(false);

    rerender({ alwaysShown: true });
    expect(result.current.isShown).toBe(true);
    rerender({ alwaysShown: false });
    expect(result.current.isShown).toBe(false);
  });

  it('hides at once on a backdrop press', () => {
    const { result } = setup();
    act(() => result.current.hide());
    expect(result.current.isShown).toBe(false);
  });
});
