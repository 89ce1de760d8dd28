import { newPasswordState } from '../formRules';

export type PasswordFormFlags = {
  hasPasswordError: boolean;
  hasConfirmedPassword: boolean;
  isValidatedPassword: boolean;
  isValidatedConfirmedPassword: boolean;
  isUpdatePasswordButtonDisabled: boolean;
};

/** The password form's states, recomputed from both texts on every change. */
export const derivePasswordForm = (password: string, confirmedPassword: string): PasswordFormFlags => {
  const { isAcceptable, ...looks } = newPasswordState(password, confirmedPassword);
  return { ...looks, isUpdatePasswordButtonDisabled: !isAcceptable };
};
