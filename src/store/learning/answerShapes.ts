import {
  EPracticeType,
  type Course,
  type CourseProgress,
  type Episode,
  type EpisodePart,
  type EpisodeProgress,
  type PartSection,
  type SectionPractice,
} from '../types';

// Server lists are read entry by entry: an entry that lacks a field its row reads is dropped, so
// one bad entry costs its own row, never the screen.

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => !!value && typeof value === 'object' && !Array.isArray(value);

const numbers = (entry: Fields, keys: string[]) => keys.every((key) => typeof entry[key] === 'number');

const texts = (entry: Fields, keys: string[]) => keys.every((key) => typeof entry[key] === 'string');

export const isCourseEntry = (entry: unknown): entry is Course =>
  isFields(entry) && numbers(entry, ['id']) && texts(entry, ['title']);

export const isEpisodeEntry = (entry: unknown): entry is Episode =>
  isFields(entry) && numbers(entry, ['id', 'courseId']) && texts(entry, ['title']);

export const isPartEntry = (entry: unknown): entry is EpisodePart =>
  isFields(entry) && numbers(entry, ['id', 'episodeId']) && texts(entry, ['title']);

export const isSectionEntry = (entry: unknown): entry is PartSection =>
  isFields(entry) && numbers(entry, ['id', 'partId']) && texts(entry, ['title']);

// Practices are read as deep as the practices code reads them. A practice that lacks what its
// template needs is dropped from its section; an optional field of the wrong kind reads as absent,
// as a null does.

type Kind = 'list' | 'record' | 'text' | 'number';

const isKind: Record<Kind, (value: unknown) => boolean> = {
  list: Array.isArray,
  record: isFields,
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number',
};

/** The record without the optional fields whose value is of another kind. */
const withOptional = (entry: Fields, kinds: Record<string, Kind>): Fields => {
  const kept: Fields = { ...entry };
  for (const [key, kind] of Object.entries(kinds)) {
    const value = kept[key];
    if (value !== undefined && value !== null && !isKind[kind](value)) delete kept[key];
  }
  return kept;
};

/** Every entry read, or null when one of them can't be. */
const everyEntry = (list: unknown, read: (entry: unknown) => Fields | null): Fields[] | null => {
  if (!Array.isArray(list)) return null;
  const entries = list.map(read);
  return entries.every((entry): entry is Fields => entry !== null) ? entries : null;
};

const PROMPT_FIELDS: Record<string, Kind> = { type: 'text', url: 'text', thumbnailImageUrl: 'text', overlayText: 'text', topText: 'text' };

/** The record with its nested record `key`, if any, read the same way. */
const withNested = (entry: Fields, key: string, kinds: Record<string, Kind>): Fields => {
  const nested = entry[key];
  return isFields(nested) ? { ...entry, [key]: withOptional(nested, kinds) } : entry;
};

const prompted = (entry: Fields): Fields => withNested(entry, 'visualPromptContent', PROMPT_FIELDS);

const targetEntry = (entry: unknown): Fields | null =>
  isFields(entry) && numbers(entry, ['id'])
    ? prompted(
        withOptional(entry, {
          textBefore: 'text',
          textAfter: 'text',
          correctTile: 'number',
          textPrompt: 'text',
          visualPromptContent: 'record',
        }),
      )
    : null;

const tileEntry = (entry: unknown): Fields | null =>
  isFields(entry) && numbers(entry, ['id']) && texts(entry, ['text'])
    ? withOptional(entry, { steps: 'list', antonyms: 'list' })
    : null;

const optionEntry = (entry: unknown): Fields | null =>
  isFields(entry)
    ? prompted(
        withOptional(entry, {
          id: 'number',
          expectedResult: 'text',
          prefilledResult: 'text',
          extraKeyboardKeys: 'text',
          visualPromptContent: 'record',
        }),
      )
    : null;

const PRACTICE_FIELDS: Record<string, Kind> = {
  templateConfig: 'record',
  repeatNum: 'number',
  repeatWith: 'list',
  instructionText: 'text',
  successResponseUrl: 'text',
  linkedPractice: 'record',
  gapFillType: 'text',
  numOfTilesColumns: 'number',
  textPrompt: 'text',
  visualPromptContent: 'record',
  numOfTargetsOnScreen: 'number',
  numOfTilesOnScreen: 'number',
  sentenceRepeatUniqueSteps: 'list',
  sentenceRepeatNum: 'number',
};

const PRACTICE_TYPES: readonly unknown[] = Object.values(EPracticeType);

/** The practice as the practices code can run it, or null when it can't be. */
export const practiceEntry = (entry: unknown): SectionPractice | null => {
  if (!isFields(entry) || !numbers(entry, ['id']) || !PRACTICE_TYPES.includes(entry.type)) return null;
  const practice = withNested(
    withNested(prompted(withOptional(entry, PRACTICE_FIELDS)), 'linkedPractice', {
      practiceId: 'number',
      expectedResult: 'text',
      fallbackValue: 'text',
    }),
    'templateConfig',
    { type: 'text' },
  );
  if (entry.type === EPracticeType.GF) {
    const targets = everyEntry(entry.targets, targetEntry);
    const tiles = everyEntry(entry.tiles, tileEntry);
    return targets && tiles ? ({ ...practice, targets, tiles } as SectionPractice) : null;
  }
  const options = everyEntry(entry.options, optionEntry);
  // A random practice picks its options by id.
  if (!options || (entry.isRandom && !options.every((option) => numbers(option, ['id'])))) return null;
  return { ...practice, options } as SectionPractice;
};

/** A section with the practices that can run; anything but a list of practices counts as none. */
export const sectionEntry = (entry: unknown): PartSection | null => {
  if (!isSectionEntry(entry)) return null;
  const practices: unknown = entry.practices;
  if (practices === undefined || practices === null) return entry;
  const usable = Array.isArray(practices)
    ? practices.map(practiceEntry).filter((practice): practice is SectionPractice => practice !== null)
    : [];
  return { ...entry, practices: usable };
};

const isEpisodeProgressEntry = (entry: unknown): entry is EpisodeProgress =>
  isFields(entry) && numbers(entry, ['id', 'courseId']) && texts(entry, ['title']);

/** A course bar needs its header; its episodes keep only the rows that can be drawn. */
const courseProgressEntry = (entry: unknown): CourseProgress | null => {
  if (!isFields(entry) || !Array.isArray(entry.data)) return null;
  const header = entry.headerData;
  if (!isFields(header) || !numbers(header, ['courseId']) || !texts(header, ['courseName'])) return null;
  return { ...(entry as CourseProgress), data: entry.data.filter(isEpisodeProgressEntry) };
};

/** The entries of a list answer that carry what their rows read; anything but a list counts as empty. */
export const wellShaped = <T>(body: unknown, isEntry: (entry: unknown) => entry is T): T[] =>
  Array.isArray(body) ? body.filter(isEntry) : [];

/** The sections of a list answer, each with its usable practices. */
export const wellShapedSections = (body: unknown): PartSection[] =>
  Array.isArray(body) ? body.map(sectionEntry).filter((entry): entry is PartSection => entry !== null) : [];

export const wellShapedProgress = (body: unknown): CourseProgress[] =>
  Array.isArray(body) ? body.map(courseProgressEntry).filter((entry): entry is CourseProgress => entry !== null) : [];
