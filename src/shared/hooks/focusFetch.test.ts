import { scheduleFocusFetch } from './focusFetch';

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
