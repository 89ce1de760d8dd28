import { all, type StrictEffect } from 'redux-saga/effects';

/** Starts every watcher list together and waits on them for the life of the app. */
export function* rootSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
