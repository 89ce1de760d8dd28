import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '@/api';
import { EScreens } from '@/navigation/routes';
import { setIsUserVerified } from '@/store';

import { success } from '../testing/apiAnswers';
import { accountRoutes, renderAccountStack } from '../testing/renderAccountStack';

afterEach(() => jest.restoreAllMocks());

const fillForm = () => {
  fireEvent.changeText(screen.getByTestId('signUp.form.email'), 'new@velko.test');
  fireEvent.changeText(screen.getByTestId('signUp.form.password'), 'secret1');
  fireEvent.changeText(screen.getByTestId('signUp.form.confirmPassword'), 'secret1');
};

describe('the registration screen', () => {
  it('asks for marketing consent unticked, stores the one given and asks for a code, then shows the notice', async () => {
    const ask = jest.spyOn(ApiService, 'postVerifyEmail').mockImplementation(success);
    const { store } = renderAccountStack();
    await screen.findByTestId('signUp.screen');
    const consent = () => screen.getByRole('checkbox', { name: 'Yes, please send me offers and discounts' });
    expect(consent()).not.toBeChecked();
    fillForm();
    fireEvent.press(consent());
    expect(consent()).toBeChecked();
    fireEvent.press(screen.getByTestId('signUp.form.submit'));
    expect(store.getState().user.userLoginData).toEqual({
      email: 'new@velko.test',
      password: 'secret1',
      isSubscribedOnMarketingOffers: true,
      isUserVerified: false,
    });
    expect(ask).toHaveBeenCalledWith({ email: 'new@velko.test' });
    await act(() => Promise.resolve());
    expect(accountRoutes()).toEqual([EScreens.SignUpScreen, EScreens.OTPInfoScreen]);
  });

  it('starts the flow anew on a second Register, dropping an earlier verification', async () => {
    jest.spyOn(ApiService, 'postVerifyEmail').mockImplementation(success);
    const { store } = renderAccountStack();
    await screen.findByTestId('signUp.screen');
    fillForm();
    store.dispatch(setIsUserVerified(true));
    fireEvent.press(screen.getByTestId('signUp.form.submit'));
    expect(store.getState().user.userLoginData.isUserVerified).toBe(false);
    await act(() => Promise.resolve());
  });

  it('stays put when the server does not confirm the mail', async () => {
    jest.spyOn(ApiService, 'postVerifyEmail').mockResolvedValue({ ok: false, problem: 'SERVER_ERROR', status: 500 } as never);
    renderAccountStack();
    await screen.findByTestId('signUp.screen');
    fillForm();
    fireEvent.press(screen.getByTestId('signUp.form.submit'));
    await act(() => Promise.resolve());
    expect(accountRoutes()).toEqual([EScreens.SignUpScreen]);
    expect(screen.getByTestId('signUp.form.submit')).toBeEnabled();
  });
});
