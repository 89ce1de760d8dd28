import { renderHook } from '@testing-library/react-native';

import { SCROLL_TO_LATEST_DELAY_MS as WAIT, useScrollToLatest } from './useScrollToLatest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
