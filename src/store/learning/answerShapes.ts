import type { Course, CourseProgress, Episode, EpisodePart, EpisodeProgress, PartSection } from '../types';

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

export const wellShapedProgress = (body: unknown): CourseProgress[] =>
  Array.isArray(body) ? body.map(courseProgressEntry).filter((entry): entry is CourseProgress => entry !== null) : [];
