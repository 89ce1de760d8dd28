import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '@/api';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { EScreens } from '@/navigation/routes';
import type { AuthNavigatorParams } from '@/navigation/types';
import { makeSagaStore, useEnglishTexts } from '@/store/sagas/sagaTestUtils';

import { heldAnswer } from './testing/apiAnswers';
import { accountRoutes, renderAccountStackWith, rootRoutes } from './testing/renderAccountStack';

type Case = {
  params: AuthNavigatorParams;
  method: 'postGetForgotPasswordOTP' | 'postValidateForgotPasswordOtp' | 'postChangeForgotPassword';
  fill: Record<string, string>;
  submit: string;
  movesTo: EScreens;
};

const cases: [string, Case][] = [
  ['"Enter" on forgot password', {
    params: { initialRouteName: EScreens.ForgotPasswordScreen },
    method: 'postGetForgotPasswordOTP',
    fill: { 'forgotPassword.form.email': 'kim@velko.test' },
    submit: 'forgotPassword.form.submit',
    movesTo: EScreens.OTPInfoScreen,
  }],
  ['a complete code', {
    params: { screen: EScreens.OTPScreen, params: { email: 'kim@velko.test' } } as AuthNavigatorParams,
    method: 'postValidateForgotPasswordOtp',
    fill: { 'otp.field.input': '123456' },
    submit: 'otp.form.submit',
    movesTo: EScreens.ChangePasswordScreen,
  }],
  ['"Change password"', {
    params: { screen: EScreens.ChangePasswordScreen },
    method: 'postChangeForgotPassword',
    fill: { 'changePassword.form.password': 'secret1', 'changePassword.form.confirmPassword': 'secret1' },
    submit: 'changePassword.form.submit',
    movesTo: EScreens.SignInScreen,
  }],
];

beforeAll(useEnglishTexts);
afterEach(() => jest.restoreAllMocks());

const ask = async ({ params, method, fill, submit }: Case) => {
  const held = heldAnswer();
  const post = jest.spyOn(ApiService, method).mockImplementation(held.reply);
  renderAccountStackWith(makeSagaStore(), params);
  await screen.findByTestId(Object.keys(fill)[0] ?? '');
  for (const [field, text] of Object.entries(fill)) fireEvent.changeText(screen.getByTestId(field), text);
  fireEvent.press(screen.getByTestId(submit));
  await act(() => Promise.resolve());
  expect(post).toHaveBeenCalledTimes(1);
  return held;
};

const release = (held: ReturnType<typeof heldAnswer>) =>
  act(async () => {
    held.release();
    await Promise.resolve();
  });

describe('an answer that arrives after the learner left the account screens', () => {
  it.each(cases)('%s leaves the tabs in place', async (_label, item) => {
    const held = await ask(item);
    fireEvent.press(screen.getByTestId('auth.header.back'));
    await act(() => Promise.resolve());
    expect(rootRoutes()).toEqual(['TabNavigator']);

    await release(held);
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(screen.getByTestId('tabs.stand-in')).toBeTruthy();
    expect(rootNavigationRef.canGoBack()).toBe(false);
  });

  it.each(cases)('%s still moves on while the learner stays', async (_label, item) => {
    const held = await ask(item);
    await release(held);
    expect(rootRoutes()).toEqual(['TabNavigator', 'AuthNavigator']);
    expect(accountRoutes()).toEqual([item.movesTo]);
    // Back from the rebuilt stack still reaches the tabs.
    fireEvent.press(screen.getByTestId('auth.header.back'));
    await act(() => Promise.resolve());
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });
});
