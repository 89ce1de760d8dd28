import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { LearningSliceState } from './learning/learningSlice';
import type { RootSliceState } from './root/rootSlice';
import type { UserSliceState } from './user/userSlice';

/** The whole state; the persistence bookkeeping beside each persisted slice is nobody's business. */
export type StoreState = {
  root: RootSliceState;
  user: UserSliceState;
  learning: LearningSliceState;
};

export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;
