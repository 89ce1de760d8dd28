import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { ApiService, type ApiEnvelopeResult, type ApiResult } from '@/api';
import { SecureStorage } from '@/services/secureStorage';

import {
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
import { learningSelectors } from '../learning/learningSelectors';
import { rootSelectors } from '../root/rootSelectors';
import type { StoreState } from '../storeState';
import {
  EApiStatus,
  type Course,
  type CurrentUser,
  type Episode,
  type EpisodePart,
  type Language,
  type LanguagesData,
  type PartSection,
  type SectionProgressPayload,
  type SectionProgressResponse,
  type SectionsQuery,
} from '../types';
import { updateCurrentUser } from '../user/userSlice';
import { userSelectors } from '../user/userSelectors';
import type { AppSaga } from './sagaTypes';

/** The body of an `ok` answer as a list; an `ok` answer with anything else counts as empty. */
const okList = <T>(answer: ApiResult<T[]>): T[] | null => {
  if (!answer.ok) return null;
  return Array.isArray(answer.data) ? answer.data : [];
};

const isSuccess = (answer: ApiEnvelopeResult<unknown>): boolean => answer.data?.status === EApiStatus.Success;

const isRecord = (value: unknown): value is object => !!value && typeof value === 'object' && !Array.isArray(value);

// List loads. A failed or cancelled run keeps what the cache holds for its scope: storing that
// scope's cached list again only lowers the loading flag.

export function* getCoursesSaga(): AppSaga {
  let loaded: Course[] | null = null;
  try {
    const answer = (yield call(ApiService.getCourses)) as ApiResult<Course[]>;
    loaded = okList(answer);
  } catch {
    // kept below
  } finally {
    const cached = (yield select(learningSelectors.selectCourses)) as Course[];
    yield put(setCourses(loaded ?? cached));
  }
}

export function* getEpisodesSaga(action: PayloadAction<number>): AppSaga {
  const courseId = action.payload;
  let loaded: Episode[] | null = null;
  try {
    const answer = (yield call(ApiService.getEpisodesByCourseId, courseId)) as ApiResult<Episode[]>;
    loaded = okList(answer);
  } catch {
    // kept below
  } finally {
    const cached = (yield select(learningSelectors.selectCourseEpisodes(courseId))) as Episode[];
    yield put(setEpisodes({ episodes: loaded ?? cached, courseId }));
  }
}

export function* getPartsByEpisodeIdSaga(action: PayloadAction<number>): AppSaga {
  const episodeId = action.payload;
  let loaded: EpisodePart[] | null = null;
  try {
    const answer = (yield call(ApiService.getPartsByEpisodeId, episodeId)) as ApiResult<EpisodePart[]>;
    loaded = okList(answer);
  } catch {
    // kept below
  } finally {
    const cached = (yield select(learningSelectors.selectEpisodeParts(episodeId))) as EpisodePart[];
    yield put(setParts({ parts: loaded ?? cached, episodeId }));
  }
}

/** Every cached section of the query's part or episode, whatever its type. */
const selectCachedSections = (query: SectionsQuery) => (state: StoreState) =>
  Object.values(learningSelectors.selectLearningData(state).sectionsData.allSections).filter((section) =>
    'partId' in query ? section.partId === query.partId : section.episodeId === query.episodeId,
  );

export function* getSectionsSaga(action: PayloadAction<SectionsQuery>): AppSaga {
  const params = action.payload;
  let loaded: PartSection[] | null = null;
  try {
    const answer = (yield call(ApiService.getSections, params)) as ApiResult<PartSection[]>;
    loaded = okList(answer);
  } catch {
    // kept below
  } finally {
    const cached = (yield select(selectCachedSections(params))) as PartSection[];
    yield put(setSections({ sections: loaded ?? cached, params }));
  }
}

// By-id loads: the cached record unless it is missing, `force` is set or preview mode is on.

function* loadById<T>(
  cachedSelector: (state: StoreState) => T | null | undefined,
  force: boolean | undefined,
  request: () => Promise<ApiResult<T>>,
): AppSaga<T | null> {
  const cached = (yield select(cachedSelector)) as T | null | undefined;
  const isPreview = (yield select(rootSelectors.selectIsContentPreviewModeEnabled)) as boolean;
  if (cached && !force && !isPreview) return cached;
  const answer = (yield call(request)) as ApiResult<T>;
  return answer.ok && answer.data ? answer.data : (cached ?? null);
}

export function* getCourseByIdSaga(action: PayloadAction<ByIdTriggerPayload<'courseId'>>): AppSaga {
  const { courseId, force } = action.payload;
  const selector = learningSelectors.selectCourseById(courseId);
  let result: Course | null = null;
  try {
    result = (yield select(selector)) as typeof result;
    result = yield* loadById(selector, force, () => ApiService.getCourseById(courseId));
  } catch {
    // the cached copy stays
  } finally {
    if (result) yield put(setCourse(result));
  }
}

export function* getEpisodeByIdSaga(action: PayloadAction<ByIdTriggerPayload<'episodeId'>>): AppSaga {
  const { episodeId, force } = action.payload;
  const selector = learningSelectors.selectEpisodeById(episodeId);
  let result: Episode | null = null;
  try {
    result = (yield select(selector)) as typeof result;
    result = yield* loadById(selector, force, () => ApiService.getEpisodeById(episodeId));
  } catch {
    // the cached copy stays
  } finally {
    if (result) yield put(setEpisode(result));
  }
}

export function* getEpisodePartByIdSaga(action: PayloadAction<ByIdTriggerPayload<'partId'>>): AppSaga {
  const { partId, force } = action.payload;
  const selector = learningSelectors.selectPartById(partId);
  let result: EpisodePart | null = null;
  try {
    result = (yield select(selector)) as typeof result;
    result = yield* loadById(selector, force, () => ApiService.getEpisodePartById(partId));
  } catch {
    // the cached copy stays
  } finally {
    if (result) yield put(setPart(result));
  }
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

/** Every run lowers the progress-saving count exactly once, however it ends. */
export function* postSectionProgressSaga(action: PayloadAction<SectionProgressPayload>): AppSaga {
  const { sectionId, result } = action.payload;
  let body: SectionProgressResponse | null = null;
  try {
    const answer = (yield call(ApiService.postSectionProgress, sectionId, result)) as ApiResult<SectionProgressResponse>;
    if (answer.ok && isRecord(answer.data?.updateResponse)) body = answer.data ?? null;
  } catch {
    // lowered below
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
