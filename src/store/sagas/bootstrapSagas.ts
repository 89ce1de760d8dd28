import type { AppSaga } from './sagaTypes';

/** Nothing dispatches its trigger; the watcher only keeps the action type served. */
export function* bootStrapSaga(): AppSaga {}
