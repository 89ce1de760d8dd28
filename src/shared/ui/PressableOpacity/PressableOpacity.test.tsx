import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../testUtils';

import { PressableOpacity } from '.';

describe('PressableOpacity', () => {
  it.each([
    ['dims to its active opacity while pressed', true, false, 0.4],
    ['keeps full opacity when not pressed', false, false, undefined],
    ['does not dim when disabled', true, true, undefined],
  ])('%s', (_name, pressed, disabled, opacity) => {
    render(
      <PressableOpacity testID="t.p" activeOpacity={0.4} style={{ height: 5 }} disabled={disabled} testOnly_pressed={pressed} />,
    );
    const style = flatStyle(screen.getByTestId('t.p'));
    expect(style.height).toBe(5);
    expect(style.opacity).toBe(opacity);
  });
});
