import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionsModal, EActionsModalVariant } from '@/shared/ui/ActionsModal';
import { closeModal, useAppDispatch } from '@/store';

const AUTO_CLOSE_MS = 5000;

/**
 * Tells the learner the account is gone. It lives in the modal host, whose state outlives the rebuild of
 * the navigation that the sign-out right after the deletion causes.
 */
export const AccountDeletedModal = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  return (
    <ActionsModal
      variant={EActionsModalVariant.success}
      title={t('profile.deleteAccount.successAlert.title')}
      isVisible
      autoCloseDelay={AUTO_CLOSE_MS}
      onClose={close}
      onBackdropPress={close}
    />
  );
};
