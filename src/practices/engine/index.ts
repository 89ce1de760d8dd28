export { gapFillSentence, randomizePractices, withoutBrackets } from './randomizePractices';
export type { RandomSource } from './randomizePractices';
export { nextRepeatState, sentenceTilesToKeep } from './repeats';
export { buildEpisodePartSectionsList } from './sectionsList';
export type { SectionsListResult } from './sectionsList';
export { useEpisodePartSectionsList } from './useEpisodePartSectionsList';
export { useRandomPractices } from './useRandomPractices';
export type { UseRandomPracticesParams } from './useRandomPractices';
