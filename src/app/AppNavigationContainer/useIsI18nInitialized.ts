import { useSyncExternalStore } from 'react';

import { i18n } from '@/services/i18n';

const subscribe = (onChange: () => void) => {
  i18n.on('initialized', onChange);
  return () => i18n.off('initialized', onChange);
};

const isInitialized = () => i18n.isInitialized;

/** Whether localisation has finished starting. */
export const useIsI18nInitialized = (): boolean => useSyncExternalStore(subscribe, isInitialized);
