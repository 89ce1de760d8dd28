import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

import { i18n } from '@/services/i18n';
import { EToastType, showToast } from '@/shared/toast';
import { setHasNetworkConnection, useAppDispatch } from '@/store';

/**
 * One reachability listener for the gate's whole life. The warning shows once per loss of connection,
 * as soon as the toast host is there to show it (it lies inside the navigation container).
 */
export const useConnectionWarning = (canWarn: boolean): void => {
  const dispatch = useAppDispatch();
  const [connected, setConnected] = useState(true);
  const warnedForThisLoss = useRef(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An unknown state is not a loss: only a definite "no" warns.
        const isConnected = state.isConnected !== false;
        dispatch(setHasNetworkConnection(isConnected));
        setConnected(isConnected);
      }),
    [dispatch],
  );

  useEffect(() => {
    if (connected) {
      warnedForThisLoss.current = false;
      return;
    }
    if (!canWarn || warnedForThisLoss.current) return;
    warnedForThisLoss.current = true;
    showToast({
      type: EToastType.warning,
      title: i18n.t('errors.internetConnectionError.title'),
      message: i18n.t('errors.internetConnectionError.description'),
    });
  }, [connected, canWarn]);
};
