import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { flatStyle } from '../testUtils';

import { ButtonFilled } from '.';

describe('ButtonFilled', () => {
  it('shows a grey-blue disabled pill with a white title that ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonFilled testID="t.button" title="Go" color={Colors.green3} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('t.button')).backgroundColor).toBe('#B3C2CD');
    expect(flatStyle(screen.getByText('Go')).color).toBe(Colors.white);
  });

  it('lets caller props win: pressed opacity, title props and a style merged last', () => {
    const onPress = jest.fn();
    render(
      <ButtonFilled
        testID="t.button"
        title="Go"
        color={Colors.green3}
        activeOpacity={0.5}
        titleProps={{ color: Colors.dark, numberOfLines: 1 }}
        style={{ height: 10, backgroundColor: Colors.red }}
        onPress={onPress}
      />,
    );
    const button = screen.getByTestId('t.button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(button)).toMatchObject({ height: 10, backgroundColor: Colors.red });
    expect(screen.getByText('Go').props.numberOfLines).toBe(1);
    expect(flatStyle(screen.getByText('Go')).color).toBe(Colors.dark);
  });

  it('draws an empty title between its icons when none is given', () => {
    render(<ButtonFilled testID="t.button" iconLeft={<AppText>L</AppText>} iconRight={<AppText>R</AppText>} />);
    const texts = screen.getByTestId('t.button').findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children as unknown)).toEqual(['L', '', 'R']);
  });
});
