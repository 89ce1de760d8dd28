import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getPasswordRequirements } from '@/services/validators';
import { EToastType, showToast } from '@/shared/toast';

/** Key groups of the invalid-e-mail toast: the sign-in wording, or the forgot-password one. */
export type EmailToastKeys = 'signIn.popUpMessageEmailErrorValidate' | 'forgotPassword.popUpMessageEmailErrorValidate';

/** An e-mail field's warning: on focus and on blur, only while the text is in error; typing shows none. */
export const useEmailFieldToasts = (hasEmailError: boolean, keys: EmailToastKeys = 'signIn.popUpMessageEmailErrorValidate') => {
  const { t } = useTranslation();
  const warn = useCallback(() => {
    if (!hasEmailError) return;
    showToast({ type: EToastType.warning, title: t(`${keys}.title`), message: t(`${keys}.description`) });
  }, [hasEmailError, keys, t]);
  return { onFocus: warn, onBlur: warn };
};

/** A new password's rules: a warning on focus while it is too short, and as information from its tip. */
export const usePasswordFieldToasts = (hasPasswordError: boolean) => {
  const { t } = useTranslation();
  const show = useCallback(
    (type: EToastType) =>
      showToast({
        type,
        title: t('signUp.popUpMessagePasswordErrorValidate.title'),
        message: getPasswordRequirements((key) => t(key)),
      }),
    [t],
  );
  const onFocus = useCallback(() => {
    if (hasPasswordError) show(EToastType.warning);
  }, [hasPasswordError, show]);
  const onPressTip = useCallback(() => show(EToastType.info), [show]);
  return { onFocus, onPressTip };
};
