// Shared by the saga tests: a real store running the root saga, and small waiting helpers.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import type * as EnglishModule from '@/services/i18n/enTranslation';
import type * as I18nModule from '@/services/i18n/i18nInstance';

import { learningReducer } from '../learning/learningSlice';
import { rootReducer } from '../root/rootSlice';
import type { StoreState } from '../storeState';
import { userReducer } from '../user/userSlice';
import { rootSaga } from './rootSaga';

/** `preloadedState` stands for what a start reads back from the device. */
export const makeSagaStore = (preloadedState?: Partial<StoreState>) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ root: rootReducer, user: userReducer, learning: learningReducer }),
    ...(preloadedState ? { preloadedState } : {}),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  });
  const task = sagaMiddleware.run(rootSaga);
  return { ...store, task };
};

export type SagaStore = ReturnType<typeof makeSagaStore>;

/** Resolves once the state satisfies the test; relies on store updates, not on timers. */
export const waitForState = (store: SagaStore, test: (state: StoreState) => boolean): Promise<StoreState> =>
  new Promise((resolve) => {
    if (test(store.getState())) {
      resolve(store.getState());
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (test(store.getState())) {
        unsubscribe();
        resolve(store.getState());
      }
    });
  });

/** A promise with its resolver, to hold an answer back until a test lets it go. */
export const deferred = () => {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
};

/** Lets pending promise callbacks and I/O run. */
export const settle = (rounds = 20): Promise<void> =>
  rounds <= 0 ? Promise.resolve() : new Promise<void>((resolve) => setImmediate(resolve)).then(() => settle(rounds - 1));

export type SeenRequest = { method: string; path: string; headers: Record<string, string>; body: string };

/** Keeps every request the server sees, path relative to the API address, body read as text. */
type RequestEvents = {
  events: { on: (event: 'request:start', listener: (args: { request: Request }) => void) => void };
};

export const recordRequests = (server: RequestEvents, baseUrl: string): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  const basePath = new URL(baseUrl).pathname;
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const headers: Record<string, string> = {};
    copy.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const entry: SeenRequest = { method: copy.method, path: new URL(copy.url).pathname.slice(basePath.length), headers, body: '' };
    seen.push(entry);
    void copy.text().then((text) => {
      entry.body = text;
    });
  });
  return seen;
};

/** Resolves once the check holds, looking again after each turn of I/O. */
export const waitUntil = async (check: () => boolean): Promise<void> => {
  while (!check()) await settle(1);
};

/** Shipped English texts, so toasts in tests carry the texts a learner reads. */
export const useEnglishTexts = async (): Promise<void> => {
  const { i18n } = jest.requireActual<typeof I18nModule>('@/services/i18n/i18nInstance');
  const { enTranslation } = jest.requireActual<typeof EnglishModule>('@/services/i18n/enTranslation');
  await i18n.init({ lng: 'en', resources: { en: { translation: enTranslation } }, interpolation: { escapeValue: false } });
};
