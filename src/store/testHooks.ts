import { isTestBuild } from '@/shared/config';

type StoreLike = {
  getState: () => unknown;
  dispatch: (action: never) => unknown;
  subscribe: (listener: () => void) => () => void;
};

declare global {
  interface Window {
    __velkoStore?: Pick<StoreLike, 'getState' | 'dispatch' | 'subscribe'>;
  }
}

/** Lets browser tests drive sagas and read state; only a test build exposes it. */
export const exposeStoreForTests = (store: StoreLike): void => {
  if (!isTestBuild || typeof window === 'undefined') return;
  window.__velkoStore = {
    getState: () => store.getState(),
    dispatch: (action: never) => store.dispatch(action),
    subscribe: (listener: () => void) => store.subscribe(listener),
  };
};
