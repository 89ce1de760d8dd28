import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteAccountThunk, SagaSignOutUserAction, showAccountDeletedModal, useAppDispatch } from '@/store';

/**
 * Deletion after a confirmation. On the server's yes the learner is signed out at once, so no deleted
 * account's token outlives the request; the success alert lives in the modal host, above the rebuild, and
 * shows a second later.
 */
export const useDeleteAccount = () => {
  const dispatch = useAppDispatch();
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openConfirmation = useCallback(() => setConfirmationVisible(true), []);
  const closeConfirmation = useCallback(() => setConfirmationVisible(false), []);

  const deleteAccount = useCallback(async () => {
    setDeleting(true);
    const result = await dispatch(deleteAccountThunk()).unwrap().catch(() => ({ success: false }));
    if (result.success) {
      // A confirmation opened again during the request has nothing left to ask; the alert waits for it.
      if (mounted.current) setConfirmationVisible(false);
      dispatch(showAccountDeletedModal());
      dispatch(SagaSignOutUserAction());
    }
    if (mounted.current) setDeleting(false);
  }, [dispatch]);

  return { isConfirmationVisible, isDeleting, openConfirmation, closeConfirmation, deleteAccount };
};
