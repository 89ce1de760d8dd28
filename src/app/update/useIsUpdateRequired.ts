import { useMemo } from 'react';

import { rootSelectors, useAppSelector } from '@/store';

import { getInstalledVersion } from './installedVersion';
import { isUpdateRequired } from './version';

export const useIsUpdateRequired = (installedVersion: string = getInstalledVersion()): boolean => {
  const minimalVersion = useAppSelector(rootSelectors.selectMinimalAppVersion) ?? '';
  return useMemo(() => isUpdateRequired(minimalVersion, installedVersion), [minimalVersion, installedVersion]);
};
