import { act, render, screen } from '@testing-library/react-native';

import { Colors } from '@/shared/theme';
import { flatStyle } from '@/shared/ui/testUtils';

import { PracticeGrade } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PracticeGrade', () => {
  it('calls back once, 1,500 ms after it shows', () => {
    const done = jest.fn();
    render(<PracticeGrade isSuccess isGraded onFinishCountdown={done} />);
    advance(1_499);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    advance(5_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('starts the count again when its callback changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<PracticeGrade isSuccess onFinishCountdown={first} />);
    advance(1_000);
    rerender(<PracticeGrade isSuccess onFinishCountdown={second} />);
    advance(1_499);
    expect(second).not.toHaveBeenCalled();
    advance(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('is silent once removed before the time is up', () => {
    const done = jest.fn();
    const { unmount } = render(<PracticeGrade isSuccess onFinishCountdown={done} finishTimeout={800} />);
    advance(700);
    unmount();
    advance(5_000);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, 'success', Colors.greenSuccess],
    [true, false, 'done', Colors.greenSuccess],
    [false, true, 'fail', Colors.darkRed],
    [false, false, 'fail', Colors.darkRed],
  ])('success %p, graded %p: the %s icon on its colour', (isSuccess, isGraded, icon, colour) => {
    render(<PracticeGrade isSuccess={isSuccess} isGraded={isGraded} size={100} />);
    expect(screen.getByTestId(`practice.grade.icon.${icon}`)).toBeTruthy();
    expect(flatStyle(screen.getByTestId('practice.grade.inner'))).toEqual(
      expect.objectContaining({ backgroundColor: colour, width: 74.5 }),
    );
  });
});
