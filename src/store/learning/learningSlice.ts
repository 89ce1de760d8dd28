import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Course,
  Episode,
  EpisodePart,
  Language,
  LanguagesData,
  PartSection,
  SectionProgressPayload,
  SectionProgressResponse,
  SectionsQuery,
} from '../types';
import { mergeLearningProgress } from './progressMerge';

export const TAG = 'learning';

export type IdMap<T> = Record<number, T>;

export type LearningPersistData = {
  /** Section posts that found no connection (or a failing server), sent again when it is back. */
  pendingSectionPosts?: SectionProgressPayload[];
};

export type LearningSliceState = {
  persistData: LearningPersistData;
  languages: { allLanguages: IdMap<Language>; isLoading: boolean };
  courses: { allCourses: IdMap<Course>; isLoading: boolean };
  episodes: { allEpisodes: IdMap<Episode>; isLoading: boolean };
  partsData: { allParts: IdMap<EpisodePart>; isLoading: boolean };
  sectionsData: { allSections: IdMap<PartSection>; isLoading: boolean };
  /** True while any section post is in flight (see `progressSavesInFlight`). */
  isProgressSaving: boolean;
  /**
   * Section posts overlap; counting them keeps the flag raised until the last answer is applied,
   * rather than dropping it at the first.
   */
  progressSavesInFlight: number;
  /**
   * List loads run side by side (one per course, episode or part), so each kind counts its loads in
   * flight: its `isLoading` falls with the last answer, not with the first.
   */
  loadsInFlight: Record<ListKind, number>;
  flagBaseUri?: string | null;
  userLanguage?: Language;
};

export const initialLearningState: LearningSliceState = {
  persistData: {},
  languages: { allLanguages: {}, isLoading: false },
  courses: { allCourses: {}, isLoading: false },
  episodes: { allEpisodes: {}, isLoading: false },
  partsData: { allParts: {}, isLoading: false },
  sectionsData: { allSections: {}, isLoading: false },
  isProgressSaving: false,
  progressSavesInFlight: 0,
  loadsInFlight: { courses: 0, episodes: 0, parts: 0, sections: 0 },
  flagBaseUri: null,
};

export type ListKind = 'courses' | 'episodes' | 'parts' | 'sections';

const loadingFlag = (state: LearningSliceState, kind: ListKind): { isLoading: boolean } => {
  switch (kind) {
    case 'courses':
      return state.courses;
    case 'episodes':
      return state.episodes;
    case 'parts':
      return state.partsData;
    case 'sections':
      return state.sectionsData;
  }
};

const loadStarted = (state: LearningSliceState, kind: ListKind) => {
  state.loadsInFlight ??= { ...initialLearningState.loadsInFlight };
  state.loadsInFlight[kind] = Math.max(0, state.loadsInFlight[kind] ?? 0) + 1;
  loadingFlag(state, kind).isLoading = true;
};

/** Every run of a list load ends with its list stored (fresh or cached), exactly once. */
const loadEnded = (state: LearningSliceState, kind: ListKind) => {
  state.loadsInFlight ??= { ...initialLearningState.loadsInFlight };
  state.loadsInFlight[kind] = Math.max(0, (state.loadsInFlight[kind] ?? 0) - 1);
  loadingFlag(state, kind).isLoading = state.loadsInFlight[kind] > 0;
};

type WithId = { id?: unknown };

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

const hasId = (record: unknown): record is WithId & { id: number } =>
  !!record && typeof record === 'object' && (record as WithId).id !== undefined && (record as WithId).id !== null;

const storeAll = <T extends { id: number }>(map: IdMap<T>, records: T[] | undefined | null) => {
  listOf(records).forEach((record) => {
    if (hasId(record)) map[record.id] = record;
  });
};

const toIdMap = <T extends { id: number }>(records: T[] | undefined | null): IdMap<T> => {
  const map: IdMap<T> = {};
  storeAll(map, records);
  return map;
};

/** Drops every cached record that the predicate names, in place. */
const dropWhere = <T>(map: IdMap<T>, predicate: (record: T) => boolean) => {
  Object.keys(map).forEach((key) => {
    const record = map[Number(key)];
    if (record !== undefined && predicate(record)) delete map[Number(key)];
  });
};

export type SetEpisodesPayload = { episodes?: Episode[] | null; courseId?: number | null };
export type SetPartsPayload = { parts?: EpisodePart[] | null; episodeId?: number | null };
export type SetSectionsPayload = { sections?: PartSection[] | null; params: SectionsQuery };
export type ByIdTriggerPayload<K extends string> = Record<K, number> & { force?: boolean };

export const learningSagaTriggerReducers = {
  SagaGetLanguagesAction: (state: LearningSliceState) => {
    state.languages.isLoading = true;
  },
  /** Kept for the action type's sake; no watcher serves it. */
  SagaGetLanguagesDataAction: (_state: LearningSliceState) => {},
  SagaGetCoursesAction: (state: LearningSliceState) => {
    loadStarted(state, 'courses');
  },
  SagaGetCourseByIdAction: (_state: LearningSliceState, _action: PayloadAction<ByIdTriggerPayload<'courseId'>>) => {},
  SagaGetEpisodesByCourseIdAction: (state: LearningSliceState, _action: PayloadAction<number>) => {
    loadStarted(state, 'episodes');
  },
  SagaGetEpisodeByIdAction: (_state: LearningSliceState, _action: PayloadAction<ByIdTriggerPayload<'episodeId'>>) => {},
  SagaGetPartsByEpisodeIdAction: (state: LearningSliceState, _action: PayloadAction<number>) => {
    loadStarted(state, 'parts');
  },
  SagaGetEpisodePartByIdAction: (_state: LearningSliceState, _action: PayloadAction<ByIdTriggerPayload<'partId'>>) => {},
  SagaGetEpisodePartByOrderAction: (_state: LearningSliceState, _action: PayloadAction<number>) => {},
  SagaGetSectionsAction: (state: LearningSliceState, _action: PayloadAction<SectionsQuery>) => {
    loadStarted(state, 'sections');
  },
  SagaPostSectionProgressAction: (state: LearningSliceState, _action: PayloadAction<SectionProgressPayload>) => {
    state.progressSavesInFlight = Math.max(0, state.progressSavesInFlight ?? 0) + 1;
    state.isProgressSaving = true;
  },
  SagaGetUserLanguageAction: (_state: LearningSliceState) => {},
  /** Sends the section posts kept on the device; raises no saving flag, nothing waits on it. */
  SagaSendKeptSectionPostsAction: (_state: LearningSliceState) => {},
};

const learningSlice = createSlice({
  name: TAG,
  initialState: initialLearningState,
  reducers: {
    setLanguages: (state, action: PayloadAction<Language[] | undefined | null>) => {
      state.languages.allLanguages = toIdMap(action.payload);
      state.languages.isLoading = false;
    },
    setLanguageData: (state, action: PayloadAction<LanguagesData | undefined | null>) => {
      const flagBaseUri = action.payload?.flagBaseUri;
      if (flagBaseUri === undefined) delete state.flagBaseUri;
      else state.flagBaseUri = flagBaseUri;
    },
    setUserLanguageData: (state, action: PayloadAction<Language | undefined | null>) => {
      if (action.payload) state.userLanguage = action.payload;
      else delete state.userLanguage;
    },
    setCourses: (state, action: PayloadAction<Course[] | undefined | null>) => {
      state.courses.allCourses = toIdMap(action.payload);
      loadEnded(state, 'courses');
    },
    setCourse: (state, action: PayloadAction<Course | undefined | null>) => {
      if (hasId(action.payload)) state.courses.allCourses[action.payload.id] = action.payload;
    },
    setEpisodes: (state, action: PayloadAction<SetEpisodesPayload>) => {
      const { episodes, courseId } = action.payload ?? {};
      if (courseId !== undefined && courseId !== null) {
        dropWhere(state.episodes.allEpisodes, (episode) => episode.courseId === courseId);
      }
      storeAll(state.episodes.allEpisodes, episodes);
      loadEnded(state, 'episodes');
    },
    setEpisode: (state, action: PayloadAction<Episode | undefined | null>) => {
      if (hasId(action.payload)) state.episodes.allEpisodes[action.payload.id] = action.payload;
    },
    setParts: (state, action: PayloadAction<SetPartsPayload>) => {
      const { parts, episodeId } = action.payload ?? {};
      if (episodeId !== undefined && episodeId !== null) {
        dropWhere(state.partsData.allParts, (part) => part.episodeId === episodeId);
      }
      storeAll(state.partsData.allParts, parts);
      loadEnded(state, 'parts');
    },
    setPart: (state, action: PayloadAction<EpisodePart | undefined | null>) => {
      if (hasId(action.payload)) state.partsData.allParts[action.payload.id] = action.payload;
    },
    setSections: (state, action: PayloadAction<SetSectionsPayload>) => {
      const { sections, params } = action.payload ?? {};
      const query = (params ?? {}) as { partId?: number; episodeId?: number };
      if (query.partId !== undefined && query.partId !== null) {
        dropWhere(state.sectionsData.allSections, (section) => section.partId === query.partId);
      }
      if (query.episodeId !== undefined && query.episodeId !== null) {
        dropWhere(state.sectionsData.allSections, (section) => section.episodeId === query.episodeId);
      }
      storeAll(state.sectionsData.allSections, sections);
      loadEnded(state, 'sections');
    },
    /** Keeps a post that could not reach the server; a later one for the same section replaces it. */
    keepSectionPost: (state, action: PayloadAction<SectionProgressPayload>) => {
      const kept = (state.persistData.pendingSectionPosts ?? []).filter(
        (post) => post.sectionId !== action.payload.sectionId,
      );
      state.persistData.pendingSectionPosts = [...kept, action.payload];
    },
    /** A kept post was sent again and answered: it goes, and an accepted answer is applied. */
    keptSectionPostAnswered: (
      state,
      action: PayloadAction<{ post: SectionProgressPayload; response: SectionProgressResponse | null }>,
    ) => {
      const { post, response } = action.payload;
      const same = JSON.stringify(post);
      const kept = (state.persistData.pendingSectionPosts ?? []).filter((entry) => JSON.stringify(entry) !== same);
      if (kept.length > 0) state.persistData.pendingSectionPosts = kept;
      else delete state.persistData.pendingSectionPosts;
      if (response?.updateResponse) mergeLearningProgress(state, response.updateResponse);
    },
    setLearningProgress: (state, action: PayloadAction<SectionProgressResponse | undefined | null>) => {
      mergeLearningProgress(state, action.payload?.updateResponse ?? {});
      state.progressSavesInFlight = Math.max(0, (state.progressSavesInFlight ?? 0) - 1);
      state.isProgressSaving = state.progressSavesInFlight > 0;
    },
    ...learningSagaTriggerReducers,
  },
});

export const learningActions = learningSlice.actions;

export const {
  setLanguages,
  setLanguageData,
  setUserLanguageData,
  setCourses,
  setCourse,
  setEpisodes,
  setEpisode,
  setParts,
  setPart,
  setSections,
  setLearningProgress,
  keepSectionPost,
  keptSectionPostAnswered,
  SagaGetLanguagesAction,
  SagaGetLanguagesDataAction,
  SagaGetCoursesAction,
  SagaGetCourseByIdAction,
  SagaGetEpisodesByCourseIdAction,
  SagaGetEpisodeByIdAction,
  SagaGetPartsByEpisodeIdAction,
  SagaGetEpisodePartByIdAction,
  SagaGetEpisodePartByOrderAction,
  SagaGetSectionsAction,
  SagaPostSectionProgressAction,
  SagaSendKeptSectionPostsAction,
  SagaGetUserLanguageAction,
} = learningSlice.actions;

export const learningReducer = learningSlice.reducer;
