import { useNewPasswords } from '../shared/NewPasswordFields';

/** The new-password form: the same rules as the registration's passwords. */
export const useDataChangePasswordLogic = () => {
  const { isAcceptable, clearPasswords: _clear, ...passwords } = useNewPasswords();
  return { ...passwords, isChangePasswordDisabled: !isAcceptable };
};
