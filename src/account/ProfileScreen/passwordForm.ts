import { isValidPassword } from '@/services/validators';

export type PasswordFormFlags = {
  hasPasswordError: boolean;
  hasConfirmedPassword: boolean;
  isValidatedPassword: boolean;
  isValidatedConfirmedPassword: boolean;
  isUpdatePasswordButtonDisabled: boolean;
};

/** The password form's states, recomputed from both texts on every change. */
export const derivePasswordForm = (password: string, confirmedPassword: string): PasswordFormFlags => {
  // The validator answers true for a password that is too short.
  const hasPasswordError = password !== '' && isValidPassword(password);
  const hasConfirmedPassword = confirmedPassword === '' || confirmedPassword === password;
  return {
    hasPasswordError,
    hasConfirmedPassword,
    isValidatedPassword: password !== '' && !hasPasswordError,
    isValidatedConfirmedPassword: confirmedPassword !== '' && hasConfirmedPassword,
    isUpdatePasswordButtonDisabled: !(password !== '' && !hasPasswordError && confirmedPassword !== '' && hasConfirmedPassword),
  };
};
