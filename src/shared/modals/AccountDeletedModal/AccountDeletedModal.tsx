import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionsModal, EActionsModalVariant } from '@/shared/ui/ActionsModal';
import { closeModal, useAppDispatch } from '@/store';

const AUTO_CLOSE_MS = 5000;
/** After the deletion's answer: the confirmation has slid away by then (iOS refuses a modal during another's dismissal). */
export const ACCOUNT_DELETED_SHOW_AFTER_MS = 1000;

/**
 * Tells the learner the account is gone, a second after the server said so. It lives in the modal host,
 * whose state outlives the rebuild of the navigation that the sign-out right after the deletion causes.
 */
export const AccountDeletedModal = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), ACCOUNT_DELETED_SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ActionsModal
      variant={EActionsModalVariant.success}
      title={t('profile.deleteAccount.successAlert.title')}
      isVisible={isVisible}
      autoCloseDelay={AUTO_CLOSE_MS}
      onClose={close}
      onBackdropPress={close}
    />
  );
};
