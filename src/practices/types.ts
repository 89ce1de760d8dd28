import type {
  EPracticeType,
  PracticeOption,
  PracticeResultEntry,
  PracticeResultsMap,
  SectionPractice,
} from '@/store/types/practice';

export type {
  GapFillTarget,
  GapFillTile,
  LinkedPractice,
  PracticeOption,
  PracticeResultEntry,
  PracticeResultsMap,
  PracticeTemplateConfig,
  SectionPractice,
  VisualPromptContent,
} from '@/store/types/practice';
export { EGapFillType, EPracticeTemplateType, EPracticeType, EVisualPromptType } from '@/store/types/practice';

/**
 * One screen of an expanded run: a whole practice, a random screen narrowed to what it shows,
 * or a generated spelling/speaking repeat (id, ids of its section, type, one option, instruction).
 */
export type PracticeFlowItem = SectionPractice & {
  /** The screen's result is stored under this practice id; screens without it store nothing. */
  storeResultId?: number;
  /**
   * A picked screen of a random practice that keeps its answer: the answer (with its brackets) is what
   * the practice's storing screen saves, also when pre-made repeats come between.
   */
  answerForResultId?: number;
};

/** A generated repeat carries only these fields. */
export type GeneratedRepeatItem = Pick<
  SectionPractice,
  'id' | 'type' | 'courseId' | 'episodeId' | 'partId' | 'sectionId' | 'instructionText' | 'limitKeys'
> & { options: [PracticeOption] };

/** What a template reports on success; the learner's own parts stand in square brackets. */
export type PracticeAnswerText = string;

export type PracticeAttemptStats = {
  totalFails?: number;
  totalAttempts?: number;
  /** Gap fill only: ids of the tiles placed on the targets. */
  usedUniqueGFTiles?: number[];
};

/** A run-time repeat chain under way. */
export type PracticeRepeatState = {
  remainingRepeatTypes: EPracticeType[];
  repeatPractice: PracticeFlowItem;
  resultToStoreAfterRepeat: PracticeAnswerText;
};

/** Tile ids used by earlier copies of a repeated sentence, by `storeResultId`. */
export type UsedSentenceTiles = Record<number, number[]>;

/** What the flow gives every template. */
export type PracticeTemplateProps = {
  templateData: PracticeFlowItem;
  /** The item's `instructionText`, or ""; the frame falls back to the template's own title. */
  customTitle: string;
  onSuccess: (answer: PracticeAnswerText, stats: PracticeAttemptStats) => void;
  onSkip: (stats: PracticeAttemptStats) => void;
  onInvalidTemplateData: () => void;
  onClose: () => void;
  tempResults: PracticeResultsMap;
  debugTitle?: string;
  /** Gap fill: tiles used by earlier copies of the same repeated sentence. */
  disabledTiles?: number[];
  /** Speaking: how long the result spinner showed, in seconds with two decimals. */
  trackLoadingDuration?: (duration: number) => void;
};

/** A result entry for `id`; `expectedResult` is null (not absent) so it survives JSON. */
export const makeResultEntry = (practiceId: number, expectedResult?: string | null): PracticeResultEntry => ({
  practiceId,
  expectedResult: expectedResult ? expectedResult : null,
});
