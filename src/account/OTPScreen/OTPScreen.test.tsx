import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '@/api';
import { EScreens } from '@/navigation/routes';
import type { AuthNavigatorParams } from '@/navigation/types';
import { Colors } from '@/shared/theme';
import { showToast } from '@/shared/toast';
import { flatStyle } from '@/shared/ui/testUtils';
import { SagaForgotPasswordAction } from '@/store';
import { makeSagaStore, useEnglishTexts } from '@/store/sagas/sagaTestUtils';

import { codeCheckAnswers, heldAnswer, success } from '../testing/apiAnswers';
import { accountRoutes, renderAccountStackWith } from '../testing/renderAccountStack';

jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const CODE = '123456';
const cellBorder = () => flatStyle(screen.getByTestId('otp.field.cell.0')).borderColor;
const refusalShown = () => jest.mocked(showToast).mock.calls.some(([options]) => options.message === 'Verification code is invalid.');

// The code entry opened through "Already have a code?" carries the typed address as its param.
const openCodeEntry = async (store: ReturnType<typeof makeSagaStore>, email?: string) => {
  const params = { screen: EScreens.OTPScreen, ...(email ? { params: { email } } : {}) } as AuthNavigatorParams;
  renderAccountStackWith(store, params);
  await screen.findByTestId('otp.screen');
  fireEvent.changeText(screen.getByTestId('otp.field.input'), CODE);
};

beforeAll(useEnglishTexts);
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the reset-code check', () => {
  it.each(codeCheckAnswers)('after %s', async (_label, reply, outcome) => {
    jest.useFakeTimers();
    const check = jest.spyOn(ApiService, 'postValidateForgotPasswordOtp').mockImplementation(reply);
    const store = makeSagaStore();
    await openCodeEntry(store, 'kim@velko.test');
    fireEvent.press(screen.getByTestId('otp.form.submit'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(check).toHaveBeenCalledWith({ email: 'kim@velko.test', verificationCode: CODE });

    if (outcome === 'accepted') {
      expect(accountRoutes()).toEqual([EScreens.ChangePasswordScreen]);
      return;
    }
    expect(refusalShown()).toBe(outcome === 'refused');
    expect(cellBorder()).toBe(outcome === 'refused' ? Colors.red : Colors.white);
    await act(() => jest.advanceTimersByTimeAsync(2980));
    expect(cellBorder()).toBe(outcome === 'refused' ? Colors.red : Colors.white);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(cellBorder()).toBe(Colors.white);
    // The code stays for another try.
    expect(screen.getByTestId('otp.field.input').props.value).toBe(CODE);
  });

  it('goes with the typed address even when a code was asked for another one', async () => {
    jest.spyOn(ApiService, 'postGetForgotPasswordOTP').mockImplementation(success);
    const check = jest.spyOn(ApiService, 'postValidateForgotPasswordOtp').mockImplementation(success);
    const store = makeSagaStore();
    store.dispatch(SagaForgotPasswordAction({ data: { email: 'first@velko.test' }, isResend: true }));
    await openCodeEntry(store, 'kim@velko.test');
    fireEvent.press(screen.getByTestId('otp.form.submit'));
    expect(check).toHaveBeenCalledWith({ email: 'kim@velko.test', verificationCode: CODE });
    await act(() => Promise.resolve());
  });

  it('resends to the stored address without a typed one, and waits for the answer before the next', async () => {
    const held = heldAnswer();
    const request = jest.spyOn(ApiService, 'postGetForgotPasswordOTP').mockImplementation(held.reply);
    const store = makeSagaStore();
    store.dispatch(SagaForgotPasswordAction({ data: { email: 'kim@velko.test' }, isResend: true }));
    await openCodeEntry(store);
    expect(screen.getByTestId('otp.resend.button')).toBeDisabled();
    await act(async () => {
      held.release();
      await Promise.resolve();
    });
    expect(screen.getByTestId('otp.resend.button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('otp.resend.button'));
    fireEvent.press(screen.getByTestId('otp.resend.button'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith({ email: 'kim@velko.test' });
    await act(() => Promise.resolve());
  });
});
