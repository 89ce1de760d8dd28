import { renderHook } from '@testing-library/react-native';

import { scheduleFocusFetch } from './focusFetch';
import { SCROLL_TO_LATEST_DELAY_MS as WAIT, useScrollToLatest } from './useScrollToLatest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scheduleFocusFetch', () => {
  it('fetches 100 ms after focus, once', () => {
    const fetch = jest.fn();
    scheduleFocusFetch(fetch);
    jest.advanceTimersByTime(99);
    expect(fetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is cancelled by a blur within the 100 ms', () => {
    const fetch = jest.fn();
    const blur = scheduleFocusFetch(fetch);
    jest.advanceTimersByTime(60);
    blur();
    jest.advanceTimersByTime(500);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a blur after the fetch changes nothing, and the next focus fetches again', () => {
    const fetch = jest.fn();
    const blur = scheduleFocusFetch(fetch);
    jest.advanceTimersByTime(100);
    blur();
    scheduleFocusFetch(fetch);
    jest.advanceTimersByTime(100);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('useScrollToLatest', () => {
  const setup = (latestIndex: number | null, isLoading: boolean) => {
    const scrollToIndex = jest.fn();
    const ref = { current: { scrollToIndex } };
    const hook = renderHook((props: { index: number | null; loading: boolean }) => useScrollToLatest(ref, props.index, props.loading), {
      initialProps: { index: latestIndex, loading: isLoading },
    });
    return { scrollToIndex, hook };
  };

  it('scrolls to the latest card once loading has ended and the platform wait has passed', () => {
    const { scrollToIndex, hook } = setup(2, true);
    jest.advanceTimersByTime(2000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    hook.rerender({ index: 2, loading: false });
    jest.advanceTimersByTime(WAIT - 1);
    expect(scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollToIndex).toHaveBeenCalledWith(2);
  });

  it('a new load cancels the pending scroll', () => {
    const { scrollToIndex, hook } = setup(2, false);
    jest.advanceTimersByTime(WAIT - 1);
    hook.rerender({ index: 2, loading: true });
    jest.advanceTimersByTime(2000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('does nothing without a latest index', () => {
    const { scrollToIndex } = setup(null, false);
    jest.advanceTimersByTime(2000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
