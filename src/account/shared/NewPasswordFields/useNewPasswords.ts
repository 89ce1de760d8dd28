import { useCallback, useMemo, useState } from 'react';

import { newPasswordState } from '../../formRules';

/** A new password and its confirmation as typed, with the fields' looks and whether they may be sent. */
export const useNewPasswords = () => {
  const [password, onChangePassword] = useState('');
  const [confirmedPassword, onChangeConfirmedPassword] = useState('');
  const state = useMemo(() => newPasswordState(password, confirmedPassword), [password, confirmedPassword]);
  const clearPasswords = useCallback(() => {
    onChangePassword('');
    onChangeConfirmedPassword('');
  }, []);
  return { password, confirmedPassword, ...state, onChangePassword, onChangeConfirmedPassword, clearPasswords };
};

export type NewPasswords = ReturnType<typeof useNewPasswords>;
