import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { renderAccountStack } from '@/account/testing/renderAccountStack';
import type * as IconsModule from '@/shared/icons';

import { writeFigure } from './writeFigure';

// Counts the drawings of the logo block's and the bottom bar's icons: each block is the only one to use its icon.
const mockDrawn = { logo: 0, bottomBar: 0, screen: 0 };
jest.mock('@/shared/icons', () => {
  const actual = jest.requireActual<typeof IconsModule>('@/shared/icons');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    LogoShortWithTitle: (props: IconsModule.IconProps) => {
      mockDrawn.logo += 1;
      return createElement(actual.LogoShortWithTitle, props);
    },
    UserIcon: (props: IconsModule.IconProps) => {
      mockDrawn.bottomBar += 1;
      return createElement(actual.UserIcon, props);
    },
    // The password tip is drawn by the screen's own render, so it counts the screen's renders.
    PasswordTip: (props: IconsModule.IconProps) => {
      mockDrawn.screen += 1;
      return createElement(actual.PasswordTip, props);
    },
  };
});

const KEYSTROKES = 20;
const ADDRESS = 'learner.one@velko.test';

it('the registration screen, 20 keystrokes in its e-mail field', async () => {
  jest.useFakeTimers();
  renderAccountStack();
  await act(() => jest.advanceTimersByTimeAsync(500));
  screen.getByTestId('signUp.form.email');
  mockDrawn.logo = 0;
  mockDrawn.bottomBar = 0;
  mockDrawn.screen = 0;
  for (let typed = 1; typed <= KEYSTROKES; typed += 1) {
    fireEvent.changeText(screen.getByTestId('signUp.form.email'), ADDRESS.slice(0, typed));
  }
  await act(() => jest.advanceTimersByTimeAsync(500));
  jest.useRealTimers();
  writeFigure('account-renders', {
    method: `${KEYSTROKES} keystrokes in the registration screen's e-mail field; drawings of the screen, its logo block and its bottom bar counted`,
    keystrokes: KEYSTROKES,
    screenRenders: mockDrawn.screen,
    logoBlockRenders: mockDrawn.logo,
    bottomBarRenders: mockDrawn.bottomBar,
  });
  expect(mockDrawn.screen).toBeGreaterThanOrEqual(KEYSTROKES);
});
