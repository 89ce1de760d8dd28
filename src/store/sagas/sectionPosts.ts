import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { buffers } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';

import { ApiService, type ApiResult } from '@/api';

import { keptSectionPostAnswered, SagaSendKeptSectionPostsAction } from '../learning/learningSlice';
import { learningSelectors } from '../learning/learningSelectors';
import { setHasNetworkConnection } from '../root/rootSlice';
import { rootSelectors } from '../root/rootSelectors';
import type { SectionProgressPayload, SectionProgressResponse } from '../types';
import { setCurrentUser, updateCurrentUser } from '../user/userSlice';
import { userSelectors } from '../user/userSelectors';
import type { AppSaga } from './sagaTypes';

/**
 * How the server took a section post: `accepted` (any 2xx), `refused` (a 4xx: sending it again would be
 * refused again) or `unreachable` (no answer, a time-out, a 5xx: worth keeping for later).
 */
export type SectionPostOutcome = { kind: 'accepted' | 'refused' | 'unreachable'; response: SectionProgressResponse | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const sectionPostOutcome = (answer: ApiResult<SectionProgressResponse> | null | undefined): SectionPostOutcome => {
  if (answer?.ok) return { kind: 'accepted', response: isRecord(answer.data?.updateResponse) ? (answer.data ?? null) : null };
  if (answer?.problem === 'CLIENT_ERROR') return { kind: 'refused', response: null };
  return { kind: 'unreachable', response: null };
};

export function* sendSectionProgress(payload: SectionProgressPayload): AppSaga<SectionPostOutcome> {
  try {
    const answer = (yield call(ApiService.postSectionProgress, payload.sectionId, payload.result)) as ApiResult<SectionProgressResponse>;
    return sectionPostOutcome(answer);
  } catch {
    return { kind: 'unreachable', response: null };
  }
}

/**
 * Sends the kept posts one by one, oldest first, and stops at the first that still finds no server. At start
 * it waits for the learner's identity, so no post goes out without it (and is refused for that).
 */
export function* sendKeptSectionPostsSaga(): AppSaga {
  while (!(yield select(userSelectors.selectCurrentUser))) yield take([setCurrentUser.type, updateCurrentUser.type]);
  const kept = (yield select(learningSelectors.selectPendingSectionPosts)) as readonly SectionProgressPayload[];
  for (const post of kept) {
    const outcome = (yield call(sendSectionProgress, post)) as SectionPostOutcome;
    if (outcome.kind === 'unreachable') return;
    yield put(keptSectionPostAnswered({ post, response: outcome.response }));
  }
}

const isLearningReadBack = (action: Action) => action.type === REHYDRATE && (action as Action & { key?: unknown }).key === 'learning';

/** At start (once the kept posts are read back) and whenever the connection comes back, asks for a send. */
export function* keptSectionPostTriggersSaga(): AppSaga {
  let connected = (yield select(rootSelectors.selectHasNetworkConnection)) as boolean;
  for (;;) {
    const action = (yield take((candidate: Action) => isLearningReadBack(candidate) || setHasNetworkConnection.match(candidate))) as UnknownAction;
    if (setHasNetworkConnection.match(action)) {
      const cameBack = action.payload && !connected;
      connected = action.payload;
      if (cameBack) yield put(SagaSendKeptSectionPostsAction());
    } else if (connected) {
      yield put(SagaSendKeptSectionPostsAction());
    }
  }
}

/** One send at a time; a request while one runs leads to one more run after it. */
export function* keptSectionPostsWatcher(): AppSaga {
  const requests = (yield actionChannel(SagaSendKeptSectionPostsAction.type, buffers.sliding(1))) as never;
  for (;;) {
    yield take(requests);
    yield call(sendKeptSectionPostsSaga);
  }
}
