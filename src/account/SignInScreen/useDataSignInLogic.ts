import { useState } from 'react';

import { emailHasError, emailMatches } from '../formRules';

/** The sign-in form: the texts as typed and what they allow. */
export const useDataSignInLogic = () => {
  const [email, onChangeEmail] = useState('');
  const [password, onChangePassword] = useState('');
  return {
    email,
    hasEmailError: emailHasError(email),
    onChangeEmail,
    password,
    onChangePassword,
    isLoginButtonDisabled: !(emailMatches(email) && password !== ''),
  };
};
