import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import {
  initialLearningState,
  initialRootState,
  initialUserState,
  learningReducer,
  rootReducer,
  userReducer,
  type StoreState,
} from '@/store';

export type TestStoreOverrides = {
  root?: Partial<StoreState['root']>;
  user?: Partial<StoreState['user']>;
  learning?: Partial<StoreState['learning']>;
};

/** The real reducers without sagas or persistence; every dispatched action is kept in `actions`. */
export const createTestStore = (overrides: TestStoreOverrides = {}) => {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ root: rootReducer, user: userReducer, learning: learningReducer }),
    preloadedState: {
      root: { ...initialRootState, ...overrides.root },
      user: { ...initialUserState, ...overrides.user },
      learning: { ...initialLearningState, ...overrides.learning },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const typesOf = () => actions.map((action) => action.type);
  return { store, actions, typesOf };
};

export const welcomedRoot = (): Partial<StoreState['root']> => ({
  persistData: {
    ...initialRootState.persistData,
    onboardingStatus: { ...initialRootState.persistData.onboardingStatus, welcomeShown: true },
  },
});
