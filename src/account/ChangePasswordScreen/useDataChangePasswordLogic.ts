import { useState } from 'react';

import { newPasswordState } from '../formRules';

/** The new-password form: the same rules as the registration's passwords. */
export const useDataChangePasswordLogic = () => {
  const [password, onChangePassword] = useState('');
  const [confirmedPassword, onChangeConfirmedPassword] = useState('');
  const { isAcceptable, ...looks } = newPasswordState(password, confirmedPassword);
  return {
    password,
    confirmedPassword,
    ...looks,
    isChangePasswordDisabled: !isAcceptable,
    onChangePassword,
    onChangeConfirmedPassword,
  };
};
