import { useState } from 'react';

import { useEmailField } from '../shared/EmailField';

/** The sign-in form: the texts as typed and what they allow. */
export const useDataSignInLogic = () => {
  const { email, hasEmailError, onChangeEmail, isAcceptable } = useEmailField();
  const [password, onChangePassword] = useState('');
  return {
    email,
    hasEmailError,
    onChangeEmail,
    password,
    onChangePassword,
    isLoginButtonDisabled: !(isAcceptable && password !== ''),
  };
};
