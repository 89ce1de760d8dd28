import { renderHook } from '@testing-library/react-native';

import { useUnmount } from '.';

describe('useUnmount', () => {
  it('calls only the latest action, once, when its owner goes away', () => {
    const first = jest.fn();
    const last = jest.fn();
    const { rerender, unmount } = renderHook(({ action }: { action: () => void }) => useUnmount(action), {
      initialProps: { action: first },
    });
    rerender({ action: jest.fn() });
    rerender({ action: last });
    expect(last).not.toHaveBeenCalled();
    unmount();
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
