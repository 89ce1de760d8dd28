import { fireEvent, render, screen } from '@testing-library/react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

import { flatStyle } from '../testUtils';

import { ButtonOutlined, EButtonSize } from '.';

describe('ButtonOutlined', () => {
  it.each([
    ['title colour', { titleColor: Colors.warning }, Colors.warning],
    ['white', {}, Colors.white],
    ['its own colour', { titleColor: Colors.warning, borderColor: Colors.dark }, Colors.dark],
  ])('draws its border in %s', (_label, props, border) => {
    render(<ButtonOutlined testID="t.button" title="Ok" {...props} />);
    expect(flatStyle(screen.getByTestId('t.button')).borderColor).toBe(border);
  });

  it.each([
    [EButtonSize.big, 16, 56],
    [EButtonSize.medium, 12, 40],
    [EButtonSize.small, 12, 30],
  ])('size %s has a title of %s and a height of %s units', (size, titleSize, height) => {
    render(<ButtonOutlined testID="t.button" title="Ok" size={size} />);
    expect(flatStyle(screen.getByText('Ok')).fontSize).toBe(moderateScale(titleSize));
    expect(flatStyle(screen.getByTestId('t.button')).height).toBe(moderateScale(height));
  });

  it('ignores presses when disabled but looks the same, and the caller style wins', () => {
    const onPress = jest.fn();
    render(<ButtonOutlined testID="t.button" title="Ok" disabled onPress={onPress} style={{ height: 99 }} />);
    fireEvent.press(screen.getByTestId('t.button'));
    expect(onPress).not.toHaveBeenCalled();
    const style = flatStyle(screen.getByTestId('t.button'));
    expect(style.height).toBe(99);
    expect(style.opacity ?? 1).toBe(1);
  });
});
