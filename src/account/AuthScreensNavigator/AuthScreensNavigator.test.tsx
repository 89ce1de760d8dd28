import { act, fireEvent, screen } from '@testing-library/react-native';

import { EScreens } from '@/navigation/routes';
import type { AuthNavigatorParams } from '@/navigation/types';

import { accountRoutes, renderAccountStack, rootRoutes } from '../testing/renderAccountStack';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the account stack', () => {
  it.each<[string, AuthNavigatorParams | undefined, string, string[]]>([
    ['without params opens on registration', undefined, 'signUp.screen', [EScreens.SignUpScreen]],
    ['with a referrer opens on registration', { referrer: { courseId: 5 } }, 'signUp.screen', [EScreens.SignUpScreen]],
    ['"SignInScreen" first opens on sign-in', { initialRouteName: EScreens.SignInScreen }, 'signIn.screen', [EScreens.SignInScreen]],
    ['a rebuilt stack holds its one screen', { screen: EScreens.OTPInfoScreen }, 'otpInfo.screen', [EScreens.OTPInfoScreen]],
  ])('%s', async (_label, params, screenId, routes) => {
    renderAccountStack(params);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(accountRoutes()).toEqual(routes);
  });

  it('returns to an entry already in the stack instead of adding a second one', async () => {
    renderAccountStack();
    await screen.findByTestId('signUp.screen');
    press('signUp.bottomBar.signIn');
    await screen.findByTestId('signIn.screen');
    expect(accountRoutes()).toEqual([EScreens.SignUpScreen, EScreens.SignInScreen]);
    press('signIn.bottomBar.register');
    await act(() => Promise.resolve());
    expect(accountRoutes()).toEqual([EScreens.SignUpScreen]);
  });

  it('back on the only screen of a rebuilt stack closes the stack', async () => {
    renderAccountStack({ screen: EScreens.OTPInfoScreen });
    await screen.findByTestId('otpInfo.screen');
    press('auth.header.back');
    await act(() => Promise.resolve());
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });

  it('the code notice of the registration leads to the verification, else to the code entry', async () => {
    renderAccountStack({ screen: EScreens.OTPInfoScreen });
    await screen.findByTestId('otpInfo.screen');
    press('otpInfo.content.submit');
    await screen.findByTestId('otp.screen');
    expect(accountRoutes()).toEqual([EScreens.OTPScreen]);
  });
});
