import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from '.';

describe('BackButton', () => {
  it('without a title holds only the arrow and is named "Back"', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its title after the arrow', () => {
    render(<BackButton title="Back" onPress={jest.fn()} />);
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });
});
