import { useNewPasswords } from '../shared/NewPasswordFields';
import { derivePasswordForm } from './passwordForm';

/** The password form of one profile screen instance, in memory only. */
export const useDataProfileLogic = () => {
  const { password, confirmedPassword, onChangePassword, onChangeConfirmedPassword, clearPasswords } = useNewPasswords();
  return {
    password,
    confirmedPassword,
    ...derivePasswordForm(password, confirmedPassword),
    onChangePassword,
    onChangeConfirmedPassword,
    clearPassword: clearPasswords,
  };
};
