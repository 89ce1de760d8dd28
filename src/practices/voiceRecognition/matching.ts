import type { VrHomophones } from './homophones';

const APOSTROPHES = /['’‘`ʼ]/g;
// Anything that is not a letter or a digit separates words.
const SEPARATORS = /[^\p{L}\p{N}]+/gu;
const MARKS = /\p{M}/gu;

/**
 * The form two texts are compared in: lower case, accents folded, apostrophes dropped
 * ("aren't" → "arent"), every other run of punctuation and white space one blank, trimmed.
 */
export const parseVrString = (text: string, _forMatching = true): string =>
  text
    .normalize('NFD')
    .replace(MARKS, '')
    .toLowerCase()
    .replace(APOSTROPHES, '')
    .replace(SEPARATORS, ' ')
    .trim();

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A table key as a whole word or phrase in any case: "I" is found in "I like it", not in "It". */
const wholeWords = (phrase: string) =>
  new RegExp(`(?<![\\p{L}\\p{N}'’])${escapeRegExp(phrase)}(?![\\p{L}\\p{N}'’])`, 'giu');

/**
 * The sentence and each variant in which any combination of the table's words found in it is
 * replaced by one of their accepted transcripts.
 */
export const getAcceptableResultsForString = (sentence: string, table: VrHomophones): string[] => {
  let variants = [sentence];
  for (const [expected, accepted] of table) {
    const pattern = wholeWords(expected);
    const next = [...variants];
    for (const variant of variants) {
      if (!variant.match(pattern)) continue;
      for (const replacement of accepted) next.push(variant.replace(pattern, replacement));
    }
    variants = [...new Set(next)];
  }
  return variants;
};

/** Every "{…}" group is shown to the learner but need not be said. */
export const stripBraceGroups = (sentence: string | undefined | null): string =>
  sentence ? sentence.replace(/\{[^}]*\}/g, ' ') : '';

/**
 * The sentence with each "{…}" group either left out or said: the group need not be said, but a
 * learner who says it has still said the sentence. The first entry leaves every group out.
 */
export const sayableForms = (sentence: string | undefined | null): string[] => {
  if (!sentence) return [];
  const parts = sentence.split(/(\{[^}]*\})/);
  let forms = [''];
  for (const part of parts) {
    const group = /^\{([^}]*)\}$/.exec(part);
    forms = group
      ? forms.flatMap((form) => [`${form} `, `${form} ${group[1]} `])
      : forms.map((form) => form + part);
  }
  return [...new Set(forms)];
};

export const hasBraceGroup = (sentence: string | undefined | null): boolean =>
  !!sentence && /\{[^}]*\}/.test(sentence);

/**
 * Whether an alternative says the sentence: the sentence's words appear in it as whole words,
 * alone or among others, so "tea" is not heard in "steam".
 */
export const saysSentence = (alternative: string, normalSentence: string): boolean =>
  normalSentence === '' || ` ${parseVrString(alternative, true)} `.includes(` ${normalSentence} `);

/** The first final alternative, in the recogniser's order, that says one of the acceptable sentences. */
export const findMatchedAlternative = (
  alternatives: readonly string[] | null | undefined,
  acceptableSentences: readonly string[],
): string => {
  if (!alternatives || acceptableSentences.length === 0) return '';
  const normalForms = acceptableSentences.map((sentence) => parseVrString(sentence, true));
  return alternatives.find((alternative) => normalForms.some((form) => saysSentence(alternative, form))) ?? '';
};
