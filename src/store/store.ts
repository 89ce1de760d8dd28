import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { storeReducers } from './persistence';
import { rootSaga } from './sagas/rootSaga';
import { exposeStoreForTests } from './testHooks';

/** Builds the store, starts reading back and starts the root saga, in that order. */
export const createAppStore = () => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: storeReducers.persistedReducers,
    // Payloads carry navigation states and functions; the checks would only slow every dispatch.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    devTools: false,
  });
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
};

const created = createAppStore();

export const Store = created.store;
export const PersistedStore = created.persistor;

exposeStoreForTests(Store);
