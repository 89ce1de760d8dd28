import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '@/api';
import { EScreens } from '@/navigation/routes';
import type { AuthNavigatorParams } from '@/navigation/types';
import { makeSagaStore, useEnglishTexts } from '@/store/sagas/sagaTestUtils';

import { heldAnswer } from './testing/apiAnswers';
import { accountRoutes, renderAccountStackWith } from './testing/renderAccountStack';

type Case = {
  button: string;
  params: AuthNavigatorParams | undefined;
  method: 'postVerifyEmail' | 'postGetForgotPasswordOTP' | 'postChangeForgotPassword';
  fill: Record<string, string>;
  after: string[];
};

const cases: [string, Case][] = [
  ['Register', {
    button: 'signUp.form.submit',
    params: undefined,
    method: 'postVerifyEmail',
    fill: { 'signUp.form.email': 'new@velko.test', 'signUp.form.password': 'secret1', 'signUp.form.confirmPassword': 'secret1' },
    after: [EScreens.SignUpScreen, EScreens.OTPInfoScreen],
  }],
  ['Enter on forgot password', {
    button: 'forgotPassword.form.submit',
    params: { initialRouteName: EScreens.ForgotPasswordScreen },
    method: 'postGetForgotPasswordOTP',
    fill: { 'forgotPassword.form.email': 'kim@velko.test' },
    after: [EScreens.OTPInfoScreen],
  }],
  ['Change password', {
    button: 'changePassword.form.submit',
    params: { screen: EScreens.ChangePasswordScreen },
    method: 'postChangeForgotPassword',
    fill: { 'changePassword.form.password': 'secret1', 'changePassword.form.confirmPassword': 'secret1' },
    after: [EScreens.SignInScreen],
  }],
];

beforeAll(useEnglishTexts);
afterEach(() => jest.restoreAllMocks());

describe('a button that posts', () => {
  it.each(cases)('%s is disabled until its answer has come', async (_label, { button, params, method, fill, after }) => {
    const held = heldAnswer();
    const post = jest.spyOn(ApiService, method).mockImplementation(held.reply);
    renderAccountStackWith(makeSagaStore(), params);
    await screen.findByTestId(Object.keys(fill)[0] ?? button);
    for (const [field, text] of Object.entries(fill)) fireEvent.changeText(screen.getByTestId(field), text);
    expect(screen.getByTestId(button)).toBeEnabled();

    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(button)).toBeDisabled();
    fireEvent.press(screen.getByTestId(button));
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => {
      held.release();
      await Promise.resolve();
    });
    expect(accountRoutes()).toEqual(after);
  });
});
