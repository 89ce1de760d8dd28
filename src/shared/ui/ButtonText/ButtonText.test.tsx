import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/shared/theme';

import { flatStyle } from '../testUtils';

import { ButtonText } from '.';

describe('ButtonText', () => {
  it('is drawn at half opacity and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonText testID="t.button" title="Skip" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('t.button')).opacity).toBe(0.5);
  });

  it('shows the link text in the link colour beside the title', () => {
    render(<ButtonText title="No account?" linkTitle="Sign up" />);
    expect(flatStyle(screen.getByText('Sign up')).color).toBe(Colors.link);
    expect(flatStyle(screen.getByText('No account?')).color).toBe(Colors.white);
  });

  it('shows no link text in the gradient form', () => {
    render(<ButtonText title="Start" linkTitle="Sign up" withGradient />);
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.queryByText('Sign up')).toBeNull();
  });

  it('underlines the plain title and merges title styles last', () => {
    render(
      <ButtonText title="Terms" withUnderline titleColor={Colors.dark} titleStyles={{ color: Colors.red }} onPress={jest.fn()} />,
    );
    expect(flatStyle(screen.getByText('Terms'))).toMatchObject({ textDecorationLine: 'underline', color: Colors.red });
  });
});
