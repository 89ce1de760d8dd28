import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '@/api';
import { EScreens } from '@/navigation/routes';
import { Colors } from '@/shared/theme';
import { showToast } from '@/shared/toast';
import { flatStyle } from '@/shared/ui/testUtils';
import { setUserLoginData } from '@/store';
import { makeSagaStore, useEnglishTexts } from '@/store/sagas/sagaTestUtils';

import { codeCheckAnswers, heldAnswer } from '../testing/apiAnswers';
import { renderAccountStackWith } from '../testing/renderAccountStack';

jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const CODE = '654321';
const FORM = { email: 'new@velko.test', password: 'secret1', isSubscribedOnMarketingOffers: false };
const cellBorder = () => flatStyle(screen.getByTestId('otp.field.cell.0')).borderColor;
const refusalShown = () => jest.mocked(showToast).mock.calls.some(([options]) => options.message === 'Verification code is invalid.');
const submit = () => screen.getByTestId('verifyEmail.form.submit');

const openVerification = async () => {
  const store = makeSagaStore();
  store.dispatch(setUserLoginData(FORM));
  renderAccountStackWith(store, { screen: EScreens.VerifyEmailScreen });
  await screen.findByTestId('verifyEmail.screen');
  return store;
};

beforeAll(useEnglishTexts);
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the e-mail verification', () => {
  it.each(codeCheckAnswers)('after %s', async (_label, reply, outcome) => {
    jest.spyOn(ApiService, 'postValidateEmailVerification').mockImplementation(reply);
    const signUp = jest.spyOn(ApiService, 'postSignUp').mockImplementation(() => new Promise(() => undefined));
    await openVerification();
    fireEvent.changeText(screen.getByTestId('otp.field.input'), CODE);
    fireEvent.press(submit());
    await act(() => Promise.resolve());

    expect(refusalShown()).toBe(outcome === 'refused');
    expect(cellBorder()).toBe(outcome === 'refused' ? Colors.red : Colors.white);
    if (outcome === 'accepted') {
      expect(signUp).toHaveBeenCalledWith(expect.objectContaining(FORM));
      // The sign-up runs: the button waits for it.
      expect(submit()).toBeDisabled();
    } else {
      expect(signUp).not.toHaveBeenCalled();
      expect(submit()).toBeEnabled();
    }
  });

  it('clears the error look at the next change of the code', async () => {
    jest.spyOn(ApiService, 'postValidateEmailVerification').mockImplementation(codeCheckAnswers[1]![1]);
    await openVerification();
    fireEvent.changeText(screen.getByTestId('otp.field.input'), CODE);
    fireEvent.press(submit());
    await act(() => Promise.resolve());
    expect(cellBorder()).toBe(Colors.red);
    fireEvent.changeText(screen.getByTestId('otp.field.input'), CODE.slice(0, 5));
    expect(cellBorder()).not.toBe(Colors.red);
    expect(submit()).toBeDisabled();
  });

  it('keeps Enter my code disabled until the check has answered', async () => {
    const held = heldAnswer();
    const check = jest.spyOn(ApiService, 'postValidateEmailVerification').mockImplementation(held.reply);
    jest.spyOn(ApiService, 'postSignUp').mockImplementation(() => new Promise(() => undefined));
    await openVerification();
    fireEvent.changeText(screen.getByTestId('otp.field.input'), CODE);
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => {
      held.release();
      await Promise.resolve();
    });
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('re-sends the code to the stored address, one request at a time, keeping the entered code', async () => {
    const held = heldAnswer();
    const resend = jest.spyOn(ApiService, 'postVerifyEmail').mockImplementation(held.reply);
    await openVerification();
    fireEvent.changeText(screen.getByTestId('otp.field.input'), CODE);
    fireEvent.press(screen.getByTestId('verifyEmail.resend.button'));
    expect(screen.getByTestId('verifyEmail.resend.button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('verifyEmail.resend.button'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith({ email: FORM.email });
    await act(async () => {
      held.release();
      await Promise.resolve();
    });
    expect(screen.getByTestId('verifyEmail.resend.button')).toBeEnabled();
    expect(screen.getByTestId('otp.field.input').props.value).toBe(CODE);
    expect(screen.getByTestId('verifyEmail.screen')).toBeTruthy();
  });
});
