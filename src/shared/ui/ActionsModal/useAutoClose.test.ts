import { renderHook } from '@testing-library/react-native';

import { useAutoClose } from './useAutoClose';

type Props = { visible: boolean; delay?: number; onClose?: () => void };

const mount = (initial: Props) =>
  renderHook(({ visible, delay, onClose }: Props) => useAutoClose(visible, delay, onClose), {
    initialProps: initial,
  });

describe('useAutoClose', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes once after the delay while shown', () => {
    const onClose = jest.fn();
    mount({ visible: true, delay: 5000, onClose });
    jest.advanceTimersByTime(4999);
    expect(onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([0, undefined])('never closes with a delay of %p', (delay) => {
    const onClose = jest.fn();
    mount({ visible: true, ...(delay === undefined ? {} : { delay }), onClose });
    jest.advanceTimersByTime(60_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is cancelled when the panel is hidden first', () => {
    const onClose = jest.fn();
    const { rerender } = mount({ visible: true, delay: 5000, onClose });
    jest.advanceTimersByTime(3000);
    rerender({ visible: false, delay: 5000, onClose });
    jest.advanceTimersByTime(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts the full delay again when given another onClose', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = mount({ visible: true, delay: 5000, onClose: first });
    jest.advanceTimersByTime(3000);
    rerender({ visible: true, delay: 5000, onClose: second });
    jest.advanceTimersByTime(3000);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    unmount();
  });
});
