import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { SagaGetCurrentUserAction } from './userSlice';
import { resetUserDataAndReloadThunk } from './userThunks';

/**
 * Asks for the current user once more. Only an identity the server rejected is forgotten first;
 * one that could not be checked (offline, server down) is kept, as it is an anonymous learner's
 * only key to their progress.
 */
export const retryCurrentUserThunk = createAppAsyncThunk(
  'user/retryCurrentUser',
  async (_: void, { dispatch, getState }): Promise<void> => {
    if (getState().user.noUserReason === 'rejected') await dispatch(resetUserDataAndReloadThunk());
    dispatch(SagaGetCurrentUserAction());
  },
);
