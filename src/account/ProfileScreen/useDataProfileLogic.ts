import { useCallback, useMemo, useState } from 'react';

import { derivePasswordForm } from './passwordForm';

/** The password form of one profile screen instance, in memory only. */
export const useDataProfileLogic = () => {
  const [password, setPassword] = useState('');
  const [confirmedPassword, setConfirmedPassword] = useState('');
  const flags = useMemo(() => derivePasswordForm(password, confirmedPassword), [password, confirmedPassword]);
  const clearPassword = useCallback(() => {
    setPassword('');
    setConfirmedPassword('');
  }, []);
  return {
    password,
    confirmedPassword,
    ...flags,
    onChangePassword: setPassword,
    onChangeConfirmedPassword: setConfirmedPassword,
    clearPassword,
  };
};
