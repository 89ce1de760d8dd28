import { act, renderHook } from '@testing-library/react-native';

import { useDataChangePasswordLogic } from './ChangePasswordScreen/useDataChangePasswordLogic';
import { useOTPLogic } from './CodeField';
import { useDataForgotPasswordLogic } from './ForgotPasswordScreen/useDataForgotPasswordLogic';
import { useDataSignInLogic } from './SignInScreen/useDataSignInLogic';
import { useDataSignUpLogic } from './SignUpScreen/useDataSignUpLogic';

describe('the sign-in form', () => {
  it.each([
    ['a single-label domain with any password', 'a@b', 'x', false, false],
    ['a leading blank', ' a@b.com', 'x', true, true],
    ['a trailing blank', 'a@b.com ', 'x', true, true],
    ['an empty password', 'a@b.com', '', false, true],
    ['an empty e-mail', '', 'x', false, true],
  ])('%s: error %s, disabled %s', (_label, email, password, hasEmailError, disabled) => {
    const { result } = renderHook(() => useDataSignInLogic());
    act(() => {
      result.current.onChangeEmail(email);
      result.current.onChangePassword(password);
    });
    expect(result.current).toMatchObject({ email, password, hasEmailError, isLoginButtonDisabled: disabled });
  });

  it('starts empty with the button disabled and no error', () => {
    const { result } = renderHook(() => useDataSignInLogic());
    expect(result.current).toMatchObject({ email: '', hasEmailError: false, isLoginButtonDisabled: true });
  });
});

const newPasswordHooks = [
  ['registration', () => {
    const { result } = renderHook(() => useDataSignUpLogic());
    act(() => result.current.onChangeEmail('kim@velko.test'));
    return {
      read: () => ({ ...result.current, disabled: result.current.isRegisterButtonDisabled }),
      password: (text: string) => act(() => result.current.onChangePassword(text)),
      confirm: (text: string) => act(() => result.current.onChangeConfirmedPassword(text)),
    };
  }],
  ['new password', () => {
    const { result } = renderHook(() => useDataChangePasswordLogic());
    return {
      read: () => ({ ...result.current, disabled: result.current.isChangePasswordDisabled }),
      password: (text: string) => act(() => result.current.onChangePassword(text)),
      confirm: (text: string) => act(() => result.current.onChangeConfirmedPassword(text)),
    };
  }],
] as const;

describe.each(newPasswordHooks)('the %s passwords', (_form, setUp) => {
  it.each([
    ['5 characters', '12345', '12345', { hasPasswordError: true, hasConfirmedPassword: true, disabled: true }],
    ['six blanks', '      ', '      ', { hasPasswordError: false, isValidatedPassword: true, disabled: false }],
    ['a confirmation one character off', 'secret1', 'secret2', { hasConfirmedPassword: false, disabled: true }],
    ['a confirmation of other case', 'secret1', 'Secret1', { hasConfirmedPassword: false, disabled: true }],
    ['an empty confirmation', 'secret1', '', { hasConfirmedPassword: true, isValidatedConfirmedPassword: false, disabled: true }],
    ['equal passwords', 'secret1', 'secret1', { isValidatedConfirmedPassword: true, disabled: false }],
  ])('%s', (_label, password, confirmation, expected) => {
    const form = setUp();
    form.password(password);
    form.confirm(confirmation);
    expect(form.read()).toMatchObject(expected);
  });

  it('marks a confirmation typed first, and clears it once the password matches', () => {
    const form = setUp();
    expect(form.read()).toMatchObject({ hasPasswordError: false, hasConfirmedPassword: true, disabled: true });
    form.confirm('secret1');
    expect(form.read().hasConfirmedPassword).toBe(false);
    form.password('secret1');
    expect(form.read()).toMatchObject({ hasConfirmedPassword: true, disabled: false });
  });
});

describe('the registration form', () => {
  it('starts with the consent off and Register disabled; the box flips it', () => {
    const { result } = renderHook(() => useDataSignUpLogic());
    expect(result.current).toMatchObject({ isSubscribedOnMarketingOffers: false, isRegisterButtonDisabled: true, hasEmailError: false });
    act(() => result.current.onChangeEmailSubscriptionCheckbox(true));
    expect(result.current.isSubscribedOnMarketingOffers).toBe(true);
  });

  it.each([
    ['a@b', false, true],
    [' a@b.com', true, false],
    ['', false, false],
  ])('e-mail %j: error %s, validated %s', (email, hasEmailError, isValidatedEmail) => {
    const { result } = renderHook(() => useDataSignUpLogic());
    act(() => result.current.onChangeEmail(email));
    expect(result.current).toMatchObject({ hasEmailError, isValidatedEmail });
  });
});

describe('the forgot-password form', () => {
  it.each([
    ['', false, true],
    ['kim@', true, true],
    ['kim@velko.test', false, false],
  ])('%j: error %s, incorrect %s', (email, hasEmailError, isEmailIncorrect) => {
    const { result } = renderHook(() => useDataForgotPasswordLogic());
    act(() => result.current.onChangeEmail(email));
    expect(result.current).toMatchObject({ email, hasEmailError, isEmailIncorrect });
  });
});

describe('the code', () => {
  it.each([
    ['12345', '12345', true],
    ['123456', '123456', false],
    ['1234567', '123456', false],
  ])('%j is kept as %j, disabled %s', (typed, kept, disabled) => {
    const { result } = renderHook(() => useOTPLogic());
    act(() => result.current.onChangeOTP(typed));
    expect(result.current).toMatchObject({ otp: kept, isOTPDisabled: disabled });
  });
});
