import type { Action } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { cancel, fork, take, type ActionPattern } from 'redux-saga/effects';

import type { AppSaga } from './sagaTypes';

/**
 * Take-latest per owner: a trigger cancels only the running run for the same key, so loading
 * course B's episodes leaves course A's load alone.
 */
export const takeLatestPer = <A extends Action>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: (action: A) => AppSaga,
) =>
  fork(function* watchLatestPerKey(): AppSaga {
    const running = new Map<string, Task>();
    while (true) {
      const action = (yield take(pattern)) as A;
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      const task = (yield fork(worker, action)) as Task;
      running.set(key, task);
      // Forget finished runs so the map holds only owners with a load in flight.
      running.forEach((entry, entryKey) => {
        if (!entry.isRunning()) running.delete(entryKey);
      });
    }
  });
