import { isEmailValid, isValidPassword } from '@/services/validators';

// The validators answer true for input that is NOT acceptable.

/** The error look of an e-mail field: only for text that does not match the pattern. */
export const emailHasError = (email: string): boolean => email !== '' && isEmailValid(email);

export const emailMatches = (email: string): boolean => email !== '' && !isEmailValid(email);

/** The error look of a new password: text shorter than the minimum. */
export const passwordHasError = (password: string): boolean => password !== '' && isValidPassword(password);

/** False while a typed confirmation differs from the password; an empty one is never wrong. */
export const confirmationMatches = (password: string, confirmed: string): boolean =>
  confirmed === '' || confirmed === password;

/** The two new-password fields' looks and whether they may be sent. */
export const newPasswordState = (password: string, confirmedPassword: string) => {
  const hasPasswordError = passwordHasError(password);
  const hasConfirmedPassword = confirmationMatches(password, confirmedPassword);
  return {
    hasPasswordError,
    hasConfirmedPassword,
    isValidatedPassword: password !== '' && !hasPasswordError,
    isValidatedConfirmedPassword: confirmedPassword !== '' && hasConfirmedPassword,
    isAcceptable: !isValidPassword(password) && confirmedPassword !== '' && hasConfirmedPassword,
  };
};
