import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '../storeState';
import type { IdMap } from './learningSlice';
import { PRACTICE_SECTION_TYPE, type SectionProgressPayload } from '../types';

export const EPISODE_VIDEO_BACKGROUND_COLORS = ['#89ccae', '#9ad7e5', '#aba3e8', '#f7d7ad'] as const;

type Ordered = { id: number; order?: number | null };

/** Records in ascending id order, filtered, then stably sorted by order; no order sorts last. */
export const sortedRecords = <T extends Ordered>(map: IdMap<T>, keep: (record: T) => boolean = () => true): T[] =>
  Object.values(map)
    .sort((a, b) => a.id - b.id)
    .filter(keep)
    .sort((a, b) => {
      const aHas = typeof a.order === 'number';
      const bHas = typeof b.order === 'number';
      if (aHas && bHas) return (a.order as number) - (b.order as number);
      return aHas === bHas ? 0 : aHas ? -1 : 1;
    });

/**
 * Factory of selectors over one argument. The same argument gives the same selector, so a screen
 * may call the factory on every render and still get one stable, memoised value.
 */
const selectorFactory = <A, R>(make: (arg: A) => (state: StoreState) => R) => {
  const made = new Map<A, (state: StoreState) => R>();
  return (arg: A) => {
    let selector = made.get(arg);
    if (!selector) {
      selector = make(arg);
      made.set(arg, selector);
    }
    return selector;
  };
};

/** Ids are compared exactly; 0 and a missing id name nothing. */
const isUsableId = (id: unknown): id is number => typeof id === 'number' && id !== 0;

const selectLearningData = (state: StoreState) => state.learning;

const selectAllLanguages = createSelector([selectLearningData], (learning) => learning.languages.allLanguages);
const selectAllCourses = createSelector([selectLearningData], (learning) => learning.courses.allCourses);
const selectAllEpisodes = createSelector([selectLearningData], (learning) => learning.episodes.allEpisodes);
const NO_POSTS: readonly SectionProgressPayload[] = [];

const selectAllParts = createSelector([selectLearningData], (learning) => learning.partsData.allParts);
const selectAllSections = createSelector([selectLearningData], (learning) => learning.sectionsData.allSections);

const selectEpisodeById = selectorFactory((episodeId: number | null | undefined) =>
  createSelector([selectAllEpisodes], (episodes) => (isUsableId(episodeId) ? (episodes[episodeId] ?? null) : null)),
);

export const learningSelectors = {
  selectLearningData,
  selectLanguages: createSelector([selectAllLanguages], (languages) => sortedRecords(languages)),
  selectLanguagesData: createSelector([selectLearningData], (learning) => learning.flagBaseUri),
  selectUserLanguagesData: createSelector([selectLearningData], (learning) => learning.userLanguage),
  selectLanguagesLoading: createSelector([selectLearningData], (learning) => learning.languages.isLoading),

  selectCourses: createSelector([selectAllCourses], (courses) => sortedRecords(courses)),
  selectCourseById: selectorFactory((courseId: number | null | undefined) =>
    createSelector([selectAllCourses], (courses) => (isUsableId(courseId) ? (courses[courseId] ?? null) : null)),
  ),
  selectCoursesLoading: createSelector([selectLearningData], (learning) => learning.courses.isLoading),

  selectCourseEpisodes: selectorFactory((courseId: number | null | undefined) =>
    createSelector([selectAllEpisodes], (episodes) =>
      sortedRecords(episodes, (episode) => episode.courseId === courseId),
    ),
  ),
  selectEpisodesState: createSelector([selectLearningData], (learning) => learning.episodes),
  selectEpisodeById,
  selectEpisodeVideoBackgroundColor: selectorFactory((episodeId: number | null | undefined) =>
    createSelector([selectEpisodeById(episodeId)], (episode) => {
      const order = typeof episode?.order === 'number' ? episode.order : 1;
      return EPISODE_VIDEO_BACKGROUND_COLORS[(order - 1) % 4] ?? EPISODE_VIDEO_BACKGROUND_COLORS[0];
    }),
  ),
  selectEpisodesLoading: createSelector([selectLearningData], (learning) => learning.episodes.isLoading),

  selectEpisodeParts: selectorFactory((episodeId: number | null | undefined) =>
    createSelector([selectAllParts], (parts) => sortedRecords(parts, (part) => part.episodeId === episodeId)),
  ),
  selectPartById: selectorFactory((partId: number | null | undefined) =>
    createSelector([selectAllParts], (parts) => (isUsableId(partId) ? (parts[partId] ?? null) : null)),
  ),
  selectPartByOrder: selectorFactory((order: number | null | undefined) =>
    createSelector([selectAllParts], (parts) => {
      if (typeof order !== 'number' || Number.isNaN(order)) return null;
      return (
        Object.values(parts)
          .sort((a, b) => a.id - b.id)
          .find((part) => part.order === order) ?? null
      );
    }),
  ),
  selectEpisodePartsLoading: createSelector([selectLearningData], (learning) => learning.partsData.isLoading),

  selectEpisodePracticeSections: selectorFactory((episodeId: number | null | undefined) =>
    createSelector([selectAllSections], (sections) =>
      sortedRecords(sections, (section) => section.episodeId === episodeId && section.type === PRACTICE_SECTION_TYPE),
    ),
  ),
  selectPartSections: selectorFactory((partId: number | null | undefined) =>
    createSelector([selectAllSections], (sections) => sortedRecords(sections, (section) => section.partId === partId)),
  ),
  selectSectionsLoading: createSelector([selectLearningData], (learning) => learning.sectionsData.isLoading),
  selectIProgressSaving: createSelector([selectLearningData], (learning) => learning.isProgressSaving),
  selectPendingSectionPosts: createSelector(
    [selectLearningData],
    (learning) => learning.persistData.pendingSectionPosts ?? NO_POSTS,
  ),
};
