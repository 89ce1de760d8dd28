import { act, render } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { Colors } from '@/shared/theme';

import { CustomRefreshControl } from '.';

const List = ({ refreshing }: { refreshing: boolean }) => (
  <ScrollView
    refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={jest.fn()} progressViewOffset={120} />}
  />
);

const controlProps = (tree: ReturnType<typeof render>) =>
  tree.UNSAFE_getByType(RefreshControl).props as Record<string, unknown>;

describe('CustomRefreshControl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no spinner for the first 200 ms, then follows the loading flag', () => {
    const tree = render(<List refreshing />);
    expect(controlProps(tree).refreshing).toBe(false);
    act(() => jest.advanceTimersByTime(199));
    expect(controlProps(tree).refreshing).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(controlProps(tree).refreshing).toBe(true);
    tree.rerender(<List refreshing={false} />);
    expect(controlProps(tree).refreshing).toBe(false);
    tree.rerender(<List refreshing />);
    expect(controlProps(tree)).toMatchObject({ refreshing: true, progressViewOffset: 120 });
  });

  it("uses the app's colours unless the caller gives others", () => {
    const tree = render(<CustomRefreshControl refreshing={false} tintColor={Colors.red} />);
    expect(controlProps(tree)).toMatchObject({ colors: [Colors.darkBlue, Colors.blue], tintColor: Colors.red });
  });
});
