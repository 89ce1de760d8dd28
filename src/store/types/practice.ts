export enum EPracticeType {
  VR = 'VR',
  GF = 'GF',
  SP = 'SP',
}

export enum EGapFillType {
  SIMPLE = 'SIMPLE',
  SENTENCE = 'SENTENCE',
}

export enum EVisualPromptType {
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
}

export enum EPracticeTemplateType {
  T_VR_SIMPLE_01 = 'T_VR_SIMPLE_01',
  T_SP_SIMPLE_01 = 'T_SP_SIMPLE_01',
  T_GF_SIMPLE_01 = 'T_GF_SIMPLE_01',
  T_GF_SIMPLE_02 = 'T_GF_SIMPLE_02',
  T_GF_SIMPLE_03 = 'T_GF_SIMPLE_03',
  T_GF_SENTENCE_01 = 'T_GF_SENTENCE_01',
  T_GF_SENTENCE_02 = 'T_GF_SENTENCE_02',
}

export type PracticeTemplateConfig = {
  type: EPracticeTemplateType;
  id?: number | null;
  description?: string | null;
  visualPromptContentVisible?: boolean | null;
  textPromptVisible?: boolean | null;
  tilesMin?: number | null;
  tilesMax?: number | null;
  targetsMin?: number | null;
  targetsMax?: number | null;
};

export type VisualPromptContent = {
  type?: EVisualPromptType | null;
  url?: string | null;
  thumbnailImageUrl?: string | null;
  overlayText?: string | null;
  topText?: string | null;
};

/** The stored answer of an earlier practice that a speaking practice repeats. */
export type LinkedPractice = {
  practiceId?: number | null;
  expectedResult?: string | null;
  fallbackValue?: string | null;
};

export type GapFillTarget = {
  id: number;
  textBefore?: string | null;
  textAfter?: string | null;
  correctTile?: number | null;
  textPrompt?: string | null;
  visualPromptContent?: VisualPromptContent | null;
};

export type GapFillTile = {
  id: number;
  text: string;
  steps?: number[] | null;
  antonyms?: number[] | null;
};

export type PracticeOption = {
  id: number;
  expectedResult?: string | null;
  prefilledResult?: string | null;
  extraKeyboardKeys?: string | null;
  visualPromptContent?: VisualPromptContent | null;
};

/** One practice of a section, as the server sends it. */
export type SectionPractice = {
  id: number;
  type: EPracticeType;
  templateConfig?: PracticeTemplateConfig | null;
  isRandom?: boolean | null;
  repeatNum?: number | null;
  repeatWith?: EPracticeType[] | null;
  instructionText?: string | null;
  successResponseUrl?: string | null;
  shouldSaveResult?: boolean | null;
  shouldPlayAudio?: boolean | null;
  linkedPractice?: LinkedPractice | null;
  // gap fill
  gapFillType?: EGapFillType | null;
  targets?: GapFillTarget[] | null;
  tiles?: GapFillTile[] | null;
  numOfTilesColumns?: number | null;
  textPrompt?: string | null;
  visualPromptContent?: VisualPromptContent | null;
  numOfTargetsOnScreen?: number | null;
  numOfTilesOnScreen?: number | null;
  sentenceRepeatUniqueSteps?: number[] | null;
  sentenceRepeatNum?: number | null;
  // spelling and speaking
  options?: PracticeOption[] | null;
  limitKeys?: boolean | null;
  // set by the app on the copies a run works on
  courseId?: number;
  episodeId?: number;
  partId?: number;
  sectionId?: number;
};

/** The stored result of one practice; `expectedResult` is null when the answer is not kept. */
export type PracticeResultEntry = {
  practiceId: number;
  expectedResult: string | null;
};

/** Results of one run, keyed by the practice's store id. */
export type PracticeResultsMap = Record<number, PracticeResultEntry>;

/** Payload of a section completion post. */
export type SectionProgressPayload = {
  sectionId: number;
  result: PracticeResultEntry[];
};

/** One section as the player and the sections menu show it. */
export type DisplaySection = {
  id: number;
  title: string;
  type?: string;
  isCompleted: boolean;
  /** Start on the 250 ms grid. */
  position: number;
  displayDuration: string;
};

export type SubtitleTrack = {
  url: string;
  code: string;
};

/** Subtitle tracks by language code, in the order of the language list. */
export type SubtitlesData = Record<string, SubtitleTrack>;
