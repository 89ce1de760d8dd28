import type { LearningProgressUpdate, PartSection, ProgressFlags } from '../types';
import type { IdMap, LearningSliceState } from './learningSlice';

type Flag = keyof ProgressFlags;

const idsOf = (ids: unknown): unknown[] => (Array.isArray(ids) ? ids : []);

/** Raises a flag on every cached record named; ids that are not cached are skipped. */
const raise = <T extends ProgressFlags>(map: IdMap<T>, ids: unknown, flag: Flag) => {
  idsOf(ids).forEach((id) => {
    const record = typeof id === 'number' ? map[id] : undefined;
    if (record) record[flag] = true;
  });
};

const mergeLinkedPractices = (section: PartSection, update: LearningProgressUpdate) => {
  const entries = idsOf(update.isAvailable?.practices) as NonNullable<
    NonNullable<LearningProgressUpdate['isAvailable']>['practices']
  >;
  if (!entries.length || !Array.isArray(section.practices)) return;
  section.practices.forEach((practice) => {
    const linked = practice?.linkedPractice;
    if (!linked || linked.practiceId === undefined || linked.practiceId === null) return;
    const entry = entries.find((candidate) => candidate?.practiceId === linked.practiceId);
    if (entry) practice.linkedPractice = { ...linked, ...entry };
  });
};

/**
 * Applies what a section completion unlocked to the cached records (an immer draft). It only ever
 * raises flags; it adds and removes no record.
 */
export const mergeLearningProgress = (state: LearningSliceState, update: LearningProgressUpdate) => {
  const { isCompleted, isAvailable, inProgress } = update;

  raise(state.courses.allCourses, isCompleted?.courses, 'isCompleted');
  raise(state.courses.allCourses, isAvailable?.courses, 'isAvailable');
  raise(state.courses.allCourses, [inProgress?.course], 'inProgress');

  raise(state.episodes.allEpisodes, isCompleted?.episodes, 'isCompleted');
  raise(state.episodes.allEpisodes, isAvailable?.episodes, 'isAvailable');
  raise(state.episodes.allEpisodes, [inProgress?.episode], 'inProgress');

  raise(state.partsData.allParts, isCompleted?.parts, 'isCompleted');
  raise(state.partsData.allParts, isAvailable?.parts, 'isAvailable');

  const sections = state.sectionsData.allSections;
  raise(sections, isCompleted?.sections, 'isCompleted');
  idsOf(isAvailable?.sections).forEach((id) => {
    const section = typeof id === 'number' ? sections[id] : undefined;
    if (!section) return;
    section.isAvailable = true;
    mergeLinkedPractices(section, update);
  });
};
