import { derivePasswordForm } from './passwordForm';

describe('the password form', () => {
  it.each([
    // password, confirmation, error, confirmation ok, password validated, confirmation validated, update disabled
    ['', '', false, true, false, false, true],
    ['abc', '', true, true, false, false, true],
    ['abcde', 'abcde', true, true, false, true, true],
    ['abcdef', '', false, true, true, false, true],
    ['abcdef', 'abcdeg', false, false, true, false, true],
    ['abcdef', 'abcdef', false, true, true, true, false],
    ['', 'abcdef', false, false, false, false, true],
  ])('%j / %j', (password, confirmed, error, confirmedOk, validated, confirmedValidated, disabled) => {
    expect(derivePasswordForm(password, confirmed)).toEqual({
      hasPasswordError: error,
      hasConfirmedPassword: confirmedOk,
      isValidatedPassword: validated,
      isValidatedConfirmedPassword: confirmedValidated,
      isUpdatePasswordButtonDisabled: disabled,
    });
  });
});
