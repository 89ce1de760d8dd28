import { useEmailField } from '../shared/EmailField';

/** The forgot-password form: the e-mail as typed. */
export const useDataForgotPasswordLogic = () => {
  const { email, hasEmailError, onChangeEmail, isAcceptable } = useEmailField();
  return { email, hasEmailError, onChangeEmail, isEmailIncorrect: !isAcceptable };
};
