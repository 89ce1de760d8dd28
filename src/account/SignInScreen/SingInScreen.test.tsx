import { fireEvent, screen } from '@testing-library/react-native';

import { SagaSignInUserAction } from '@/store';

import { buildResetNavState } from '../authContext';
import { renderAccountStack } from '../testing/renderAccountStack';

const submit = () => screen.getByTestId('signIn.form.submit');

const openSignIn = async (referrer?: { courseId: number }) => {
  const test = renderAccountStack({ ...(referrer ? { referrer } : {}) });
  fireEvent.press(await screen.findByTestId('signUp.bottomBar.signIn'));
  await screen.findByTestId('signIn.screen');
  return test;
};

describe('the sign-in screen', () => {
  it.each([
    ['without a referrer, the tabs alone', undefined],
    ["with a referrer, the course's episodes above the tabs", { courseId: 5 }],
  ])('signs in with the texts as typed and, %s, to come back to', async (_label, referrer) => {
    const { actions } = await openSignIn(referrer);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('signIn.form.email'), 'a@b');
    fireEvent.changeText(screen.getByTestId('signIn.form.password'), ' x ');
    fireEvent.press(submit());
    const sent = actions.filter((action) => SagaSignInUserAction.match(action));
    expect(sent.map((action) => action.payload)).toEqual([
      { data: { email: 'a@b', password: ' x ' }, resetNavState: buildResetNavState(referrer) },
    ]);
  });

  it('is disabled while a user update runs', async () => {
    const { store } = await openSignIn();
    fireEvent.changeText(screen.getByTestId('signIn.form.email'), 'kim@velko.test');
    fireEvent.changeText(screen.getByTestId('signIn.form.password'), 'secret');
    fireEvent.press(submit());
    expect(store.getState().user.isUserUpdating).toBe(true);
    expect(submit()).toBeDisabled();
  });

  it('keeps its texts while the forgot-password screen is above it', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('signIn.form.email'), 'kim@velko.test');
    fireEvent.press(screen.getByTestId('signIn.form.forgotPassword'));
    await screen.findByTestId('forgotPassword.screen');
    fireEvent.press(screen.getAllByTestId('auth.header.back').at(-1)!);
    expect((await screen.findByTestId('signIn.form.email')).props.value).toBe('kim@velko.test');
    expect(screen.queryByTestId('forgotPassword.screen')).toBeNull();
  });
});
