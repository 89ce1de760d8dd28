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
  id?: number;
  description?: string;
  visualPromptContentVisible?: boolean;
  textPromptVisible?: boolean;
  tilesMin?: number;
  tilesMax?: number;
  targetsMin?: number;
  targetsMax?: number;
};

export type VisualPromptContent = {
  type?: EVisualPromptType;
  url?: string;
  thumbnailImageUrl?: string;
  overlayText?: string;
  topText?: string;
};

/** The stored answer of an earlier practice that a speaking practice repeats. */
export type LinkedPractice = {
  practiceId?: number;
  expectedResult?: string | null;
  fallbackValue?: string | null;
};

export type GapFillTarget = {
  id: number;
  textBefore?: string;
  textAfter?: string;
  correctTile?: number;
  textPrompt?: string;
  visualPromptContent?: VisualPromptContent;
};

export type GapFillTile = {
  id: number;
  text: string;
  steps?: number[];
  antonyms?: number[];
};

export type PracticeOption = {
  id: number;
  expectedResult?: string;
  prefilledResult?: string;
  extraKeyboardKeys?: string;
  visualPromptContent?: VisualPromptContent;
};

/** One practice of a section, as the server sends it. */
export type SectionPractice = {
  id: number;
  type: EPracticeType;
  templateConfig?: PracticeTemplateConfig;
  isRandom?: boolean;
  repeatNum?: number;
  repeatWith?: EPracticeType[];
  instructionText?: string;
  successResponseUrl?: string;
  shouldSaveResult?: boolean;
  shouldPlayAudio?: boolean;
  linkedPractice?: LinkedPractice | null;
  // gap fill
  gapFillType?: EGapFillType;
  targets?: GapFillTarget[];
  tiles?: GapFillTile[];
  numOfTilesColumns?: number;
  textPrompt?: string;
  visualPromptContent?: VisualPromptContent;
  numOfTargetsOnScreen?: number;
  numOfTilesOnScreen?: number;
  sentenceRepeatUniqueSteps?: number[];
  sentenceRepeatNum?: number;
  // spelling and speaking
  options?: PracticeOption[];
  limitKeys?: boolean;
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
