import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state while held; `isForeground` exactly when it is "active". */
export const useAppState = () => {
  const [appStateVisible, setAppStateVisible] = useState<AppStateStatus>(() => AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppStateVisible);
    return () => subscription.remove();
  }, []);
  return { appStateVisible, isForeground: appStateVisible === 'active' };
};
