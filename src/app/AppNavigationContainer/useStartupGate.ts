import { useEffect, useRef, useState } from 'react';

import {
  getRemoteConfigIfNeededThunk,
  retryCurrentUserThunk,
  SagaGetCurrentUserAction,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';

export type StartupGate = { ready: boolean };

/**
 * Makes sure the installation has a user and the remote configuration was asked for, once localisation
 * is up. The second attempt forgets the stored identity only when the server refused it: an offline
 * start keeps it, since an anonymous hash is the learner's only key to their progress.
 */
export const useStartupGate = (i18nInitialized: boolean): StartupGate => {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(userSelectors.selectCurrentUser);
  const isUserLoading = useAppSelector(userSelectors.selectIsUserLoading);
  const isUserUpdating = useAppSelector(userSelectors.selectIsUserUpdating);
  const hash = currentUser?.hash;

  const [remoteConfigAsked, setRemoteConfigAsked] = useState(false);
  const retried = useRef(false);

  useEffect(() => {
    if (!hash) dispatch(SagaGetCurrentUserAction());
  }, [hash, dispatch]);

  useEffect(() => {
    if (!i18nInitialized) return undefined;
    let live = true;
    void dispatch(getRemoteConfigIfNeededThunk()).finally(() => {
      if (live) setRemoteConfigAsked(true);
    });
    return () => {
      live = false;
    };
  }, [i18nInitialized, dispatch]);

  const userSettled = !!currentUser || !isUserLoading;
  const ready = userSettled && i18nInitialized && remoteConfigAsked;

  useEffect(() => {
    if (!ready || currentUser || isUserLoading || isUserUpdating || retried.current) return;
    retried.current = true;
    void dispatch(retryCurrentUserThunk());
  }, [ready, currentUser, isUserLoading, isUserUpdating, dispatch]);

  return { ready };
};
