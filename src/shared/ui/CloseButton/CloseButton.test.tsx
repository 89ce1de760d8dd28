import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../testUtils';

import { CloseButton } from '.';

describe('CloseButton', () => {
  it('is a half-transparent black disc named "Close" when given only onPress', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(button)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.5)', borderColor: 'transparent' });
  });

  it('passes touchable props on and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<CloseButton testID="t.close" disabled hitSlop={10} onPress={onPress} style={{ width: 50 }} />);
    const button = screen.getByTestId('t.close');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.hitSlop).toBe(10);
    expect(flatStyle(button).width).toBe(50);
  });
});
