import type { StrictEffect } from 'redux-saga/effects';

/**
 * A saga's generator. A `yield` gives `unknown`; each result is typed where it is received
 * (`const answer = (yield call(...)) as ApiResult<Course[]>`), so nothing untyped flows on.
 */
export type AppSaga<TReturn = void> = Generator<StrictEffect, TReturn, unknown>;
