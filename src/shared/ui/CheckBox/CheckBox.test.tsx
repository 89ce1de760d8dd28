import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('without onChange a press changes nothing', () => {
    render(<CheckBox value={false} label="Send me news" />);
    fireEvent.press(screen.getByTestId('form.checkBox'));
    expect(screen.queryByTestId('form.checkBox.check')).toBeNull();
    expect(screen.getByText('Send me news')).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a press on a box showing %s asks for %s and shows only what it is given', (value, asked) => {
    const onChange = jest.fn();
    render(<CheckBox value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('form.checkBox'));
    expect(onChange).toHaveBeenCalledWith(asked);
    expect(screen.queryByTestId('form.checkBox.check') !== null).toBe(value);
  });
});
