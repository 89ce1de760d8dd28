import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, StoreState } from './storeState';

/** Thunk factory typed over the app's state and dispatcher. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: StoreState;
  dispatch: AppDispatch;
}>();
