import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { isTestBuild } from '@/shared/config';

declare global {
  interface Window {
    __velkoNavigate?: (name: string, params?: object) => void;
  }
}

/** Lets browser tests open screens that no control of the app opens; only a test build exposes it. */
export const exposeNavigateForTests = (ref: NavigationContainerRefWithCurrent<ParamListBase>): void => {
  if (!isTestBuild || typeof window === 'undefined') return;
  window.__velkoNavigate = (name, params) => {
    if (ref.isReady()) ref.navigate(...([name, params] as never as [string]));
  };
};
