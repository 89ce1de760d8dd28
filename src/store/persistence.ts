import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { createTransform, getStoredState, persistReducer, type PersistConfig } from 'redux-persist';

import { learningReducer, type LearningPersistData, type LearningSliceState } from './learning/learningSlice';
import { initialOnboardingStatus, rootReducer, type RootSliceState } from './root/rootSlice';
import type { StoreState } from './storeState';
import type { OnboardingStatus, RootPersistData, SectionProgressPayload } from './types';
import { userReducer } from './user/userSlice';

const PERSISTED_REDUCERS_KEY = 'persistedReducers';

type SliceKey = 'root' | 'learning';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Keeps only a slice's `persistData` when the whole state is saved; reads back unchanged. */
type PersistDataRecord = { persistData?: unknown };

const persistDataOnly = (slice: SliceKey) =>
  createTransform<PersistDataRecord, PersistDataRecord, StoreState, StoreState>(
    (inbound) => ({ persistData: inbound?.persistData }),
    (outbound) => outbound,
    { whitelist: [slice] },
  );

/** A record that cannot be read or parsed counts as absent: the state starts from its initial value. */
const readOrNothing = async <S>(config: PersistConfig<S>): Promise<unknown> => {
  try {
    return await getStoredState(config);
  } catch {
    return undefined;
  }
};

const persistedReducersReadConfig: PersistConfig<unknown> = {
  key: PERSISTED_REDUCERS_KEY,
  storage: AsyncStorage,
};

/**
 * Reads a slice's own record; only when it is missing or unreadable, its copy inside
 * "persistedReducers". Both are read at once, before anything can be written back.
 */
const readSliceRecord =
  (slice: SliceKey) =>
  async <S>(config: PersistConfig<S>): Promise<unknown> => {
    const [own, whole] = await Promise.all([readOrNothing(config), readOrNothing(persistedReducersReadConfig)]);
    if (isRecord(own) && isRecord(own.persistData)) return own;
    const copy = isRecord(whole) ? whole[slice] : undefined;
    return isRecord(copy) && isRecord(copy.persistData) ? { persistData: copy.persistData } : undefined;
  };

/** A stored record from an older build may lack newer flags: they read as not set. */
export const restoreRootPersistData = (stored: Record<string, unknown>): RootPersistData => {
  const restored = { ...stored } as unknown as RootPersistData;
  if (isRecord(stored.onboardingStatus)) {
    const status = stored.onboardingStatus as Partial<OnboardingStatus>;
    restored.onboardingStatus = {
      ...initialOnboardingStatus,
      ...status,
      coursesCompletedModalShown: isRecord(status.coursesCompletedModalShown)
        ? status.coursesCompletedModalShown
        : {},
    };
  }
  return restored;
};

/**
 * The stored `persistData` replaces the initial one as a whole, unless the slice already changed it
 * before reading back finished.
 */
const reconcilePersistData =
  <S extends { persistData: unknown }>(restore: (stored: Record<string, unknown>) => S['persistData']) =>
  (inbound: unknown, original: S, reduced: S): S => {
    if (!isRecord(inbound) || !isRecord(inbound.persistData)) return reduced;
    if (reduced.persistData !== original.persistData) return reduced;
    return { ...reduced, persistData: restore(inbound.persistData) };
  };

const isKeptPost = (value: unknown): value is SectionProgressPayload =>
  isRecord(value) && typeof value.sectionId === 'number' && Array.isArray(value.result);

/** Kept section posts read back as far as they are usable; anything else of an older build is dropped. */
export const restoreLearningPersistData = (stored: Record<string, unknown>): LearningPersistData => {
  const posts = Array.isArray(stored.pendingSectionPosts) ? stored.pendingSectionPosts.filter(isKeptPost) : [];
  return posts.length > 0 ? { pendingSectionPosts: posts } : {};
};

const sliceConfig = <S extends { persistData: unknown }>(
  slice: SliceKey,
  restore: (stored: Record<string, unknown>) => S['persistData'],
): PersistConfig<S> => ({
  key: slice,
  storage: AsyncStorage,
  whitelist: ['persistData'] as never,
  // A time-out would read back the initial state and then save it over the records still being read.
  timeout: 0,
  getStoredState: readSliceRecord(slice) as NonNullable<PersistConfig<S>['getStoredState']>,
  stateReconciler: reconcilePersistData<S>(restore) as NonNullable<PersistConfig<S>['stateReconciler']>,
});

export const rootPersistConfig = {
  transform: persistDataOnly('root'),
  reducer: persistReducer<RootSliceState>(
    sliceConfig<RootSliceState>('root', restoreRootPersistData),
    rootReducer,
  ),
};

export const learningPersistConfig = {
  transform: persistDataOnly('learning'),
  reducer: persistReducer<LearningSliceState>(
    sliceConfig<LearningSliceState>('learning', restoreLearningPersistData),
    learningReducer,
  ),
};

const combinedReducers = combineReducers({
  root: rootPersistConfig.reducer,
  user: userReducer,
  learning: learningPersistConfig.reducer,
}) as unknown as Reducer<StoreState, UnknownAction>;

type ReadBackMark = { _persist?: { rehydrated?: boolean } };

const sliceReadBack = (slice: unknown): boolean => !!(slice as ReadBackMark | undefined)?._persist?.rehydrated;

// The whole-state copy's read, held until both slices are read back (see persistedReducers).
let pendingCopyRead: (() => void) | null = null;

/** Lets the held read of the whole-state copy go on once both slices have read their records back. */
const releaseCopyReadOnceSlicesAreBack: Reducer<StoreState, UnknownAction> = (state, action) => {
  const next = combinedReducers(state, action);
  if (pendingCopyRead && sliceReadBack(next.root) && sliceReadBack(next.learning)) {
    const release = pendingCopyRead;
    pendingCopyRead = null;
    release();
  }
  return next;
};

/**
 * The whole state is saved as "persistedReducers" too, but read back only as a fallback of each
 * slice's own record (see readSliceRecord): one copy is the truth, so a stale write of the other
 * cannot bring an old flag back. Its own read (of nothing) finishes only after both slices are back,
 * so the copy is never written with the initial flags while the records are still being read.
 */
export const persistedReducers = persistReducer(
  {
    key: PERSISTED_REDUCERS_KEY,
    storage: AsyncStorage,
    blacklist: ['user'],
    transforms: [rootPersistConfig.transform, learningPersistConfig.transform],
    timeout: 0,
    stateReconciler: false,
    getStoredState: () =>
      new Promise<undefined>((resolve) => {
        pendingCopyRead = () => resolve(undefined);
      }),
  },
  releaseCopyReadOnceSlicesAreBack,
) as unknown as Reducer<StoreState, UnknownAction>;

export const storeReducers = { persistedReducers };
