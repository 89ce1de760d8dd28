import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { ApiService, type ApiEnvelopeResult, type ApiResult } from '@/api';
import { SecureStorage } from '@/services/secureStorage';

import {
  keepSectionPost,
  SagaSendKeptSectionPostsAction,
  setCourse,
  setCourses,
  setEpisode,
  setEpisodes,
  setLanguageData,
  setLanguages,
  setLearningProgress,
  setPart,
  setParts,
  setSections,
  setUserLanguageData,
  type ByIdTriggerPayload,
} from '../learning/learningSlice';
import { isCourseEntry, isEpisodeEntry, isPartEntry, wellShaped, wellShapedSections } from '../learning/answerShapes';
import { learningSelectors } from '../learning/learningSelectors';
import { rootSelectors } from '../root/rootSelectors';
import type { StoreState } from '../storeState';
import {
  EApiStatus,
  type CurrentUser,
  type EpisodePart,
  type Language,
  type LanguagesData,
  type SectionProgressPayload,
  type SectionProgressResponse,
  type SectionsQuery,
} from '../types';
import { updateCurrentUser } from '../user/userSlice';
import { userSelectors } from '../user/userSelectors';
import type { AppSaga } from './sagaTypes';
import { sendSectionProgress, type SectionPostOutcome } from './sectionPosts';

/**
 * The well-shaped entries of an `ok` answer's list; an `ok` answer with anything but a list counts as
 * empty, and null stands for a failure.
 */
const okList = <T>(answer: ApiResult<T[]>, read: (body: unknown) => T[]): T[] | null =>
  answer.ok ? read(answer.data) : null;

const entriesBy =
  <T>(isEntry: (entry: unknown) => entry is T) =>
  (body: unknown): T[] =>
    wellShaped(body, isEntry);

const isSuccess = (answer: ApiEnvelopeResult<unknown>): boolean => answer.data?.status === EApiStatus.Success;


// List loads. A failed or cancelled run keeps what the cache holds for its scope: storing that
// scope's cached list again only lowers the loading flag.

function* loadList<T>(
  request: () => Promise<ApiResult<T[]>>,
  read: (body: unknown) => T[],
  cachedSelector: (state: StoreState) => T[],
  store: (list: T[]) => UnknownAction,
): AppSaga {
  let loaded: T[] | null = null;
  try {
    loaded = okList((yield call(request)) as ApiResult<T[]>, read);
  } catch {
    // kept below
  } finally {
    const cached = (yield select(cachedSelector)) as T[];
    yield put(store(loaded ?? cached));
  }
}

export function* getCoursesSaga(): AppSaga {
  yield* loadList(ApiService.getCourses, entriesBy(isCourseEntry), learningSelectors.selectCourses, setCourses);
}

export function* getEpisodesSaga(action: PayloadAction<number>): AppSaga {
  const courseId = action.payload;
  yield* loadList(
    () => ApiService.getEpisodesByCourseId(courseId),
    entriesBy(isEpisodeEntry),
    learningSelectors.selectCourseEpisodes(courseId),
    (episodes) => setEpisodes({ episodes, courseId }),
  );
}

export function* getPartsByEpisodeIdSaga(action: PayloadAction<number>): AppSaga {
  const episodeId = action.payload;
  yield* loadList(
    () => ApiService.getPartsByEpisodeId(episodeId),
    entriesBy(isPartEntry),
    learningSelectors.selectEpisodeParts(episodeId),
    (parts) => setParts({ parts, episodeId }),
  );
}

/** Every cached section of the query's part or episode, whatever its type. */
const selectCachedSections = (query: SectionsQuery) => (state: StoreState) =>
  Object.values(learningSelectors.selectLearningData(state).sectionsData.allSections).filter((section) =>
    'partId' in query ? section.partId === query.partId : section.episodeId === query.episodeId,
  );

export function* getSectionsSaga(action: PayloadAction<SectionsQuery>): AppSaga {
  const params = action.payload;
  yield* loadList(
    () => ApiService.getSections(params),
    wellShapedSections,
    selectCachedSections(params),
    (sections) => setSections({ sections, params }),
  );
}

// By-id loads: the cached record unless it is missing, `force` is set or preview mode is on. A failed
// request keeps the cached copy.

function* loadById<T>(
  cachedSelector: (state: StoreState) => T | null | undefined,
  force: boolean | undefined,
  request: () => Promise<ApiResult<T>>,
  store: (record: T) => UnknownAction,
): AppSaga {
  let result: T | null = null;
  try {
    result = ((yield select(cachedSelector)) as T | null | undefined) ?? null;
    const isPreview = (yield select(rootSelectors.selectIsContentPreviewModeEnabled)) as boolean;
    if (!result || force || isPreview) {
      const answer = (yield call(request)) as ApiResult<T>;
      if (answer.ok && answer.data) result = answer.data;
    }
  } catch {
    // the cached copy stays
  } finally {
    if (result) yield put(store(result));
  }
}

export function* getCourseByIdSaga(action: PayloadAction<ByIdTriggerPayload<'courseId'>>): AppSaga {
  const { courseId, force } = action.payload;
  yield* loadById(
    learningSelectors.selectCourseById(courseId),
    force,
    () => ApiService.getCourseById(courseId),
    setCourse,
  );
}

export function* getEpisodeByIdSaga(action: PayloadAction<ByIdTriggerPayload<'episodeId'>>): AppSaga {
  const { episodeId, force } = action.payload;
  yield* loadById(
    learningSelectors.selectEpisodeById(episodeId),
    force,
    () => ApiService.getEpisodeById(episodeId),
    setEpisode,
  );
}

export function* getEpisodePartByIdSaga(action: PayloadAction<ByIdTriggerPayload<'partId'>>): AppSaga {
  const { partId, force } = action.payload;
  yield* loadById(
    learningSelectors.selectPartById(partId),
    force,
    () => ApiService.getEpisodePartById(partId),
    setPart,
  );
}

export function* getEpisodePartByOrderSaga(action: PayloadAction<number>): AppSaga {
  let result: EpisodePart | null = null;
  try {
    const answer = (yield call(ApiService.getEpisodePartByOrder, action.payload)) as ApiResult<EpisodePart>;
    if (answer.ok && answer.data) result = answer.data;
  } catch {
    // nothing to store
  } finally {
    const isCancelled = (yield cancelled()) as boolean;
    if (result && !isCancelled) yield put(setPart(result));
  }
}

/**
 * Every run lowers the progress-saving count exactly once, however it ends. A post that finds no server
 * is kept on the device and sent again later; one the server refuses is dropped. An accepted post lets
 * the kept ones go too: the server is there.
 */
export function* postSectionProgressSaga(action: PayloadAction<SectionProgressPayload>): AppSaga {
  let body: SectionProgressResponse | null = null;
  try {
    const outcome = (yield call(sendSectionProgress, action.payload)) as SectionPostOutcome;
    body = outcome.response;
    if (outcome.kind === 'unreachable') yield put(keepSectionPost(action.payload));
    if (outcome.kind === 'accepted') {
      const kept = (yield select(learningSelectors.selectPendingSectionPosts)) as readonly SectionProgressPayload[];
      if (kept.length > 0) yield put(SagaSendKeptSectionPostsAction());
    }
  } finally {
    yield put(setLearningProgress(body ?? {}));
    const latestAvailableContent = body?.updateResponse?.latestAvailableContent;
    if (latestAvailableContent) yield put(updateCurrentUser({ latestAvailableContent }));
  }
}

export function* getLanguagesSaga(): AppSaga {
  let languages: Language[] = [];
  let languageData: LanguagesData | null = null;
  try {
    const answer = (yield call(ApiService.getLanguages)) as ApiEnvelopeResult<LanguagesData>;
    if (isSuccess(answer)) {
      const results = answer.data?.results;
      languages = Array.isArray(results?.languages) ? results.languages : [];
      languageData = results ?? null;
    }
  } catch {
    // an empty list below
  } finally {
    yield put(setLanguages(languages));
    yield put(setLanguageData(languageData));
  }
}

export function* getUserLanguagesSaga(): AppSaga {
  let language: Language | null = null;
  try {
    const user = (yield select(userSelectors.selectCurrentUser)) as CurrentUser | null;
    if (user?.hash) {
      // Written before the request, so that the request itself carries the hash beside a token.
      yield call(SecureStorage.setSignInUserHash, user.hash);
      const answer = (yield call(ApiService.getUserLanguage)) as ApiEnvelopeResult<Language>;
      if (isSuccess(answer)) language = answer.data?.results ?? null;
    }
  } catch (error) {
    console.warn('getUserLanguageError', error);
  } finally {
    yield put(setUserLanguageData(language));
  }
}
