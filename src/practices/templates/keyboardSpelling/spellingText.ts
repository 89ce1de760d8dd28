/** Text rules of the spelling practice: the answer notation, word forms, auto-fill and key checks. */

type CharKind = 'lower' | 'upper' | 'letter' | 'digit' | 'separator';

const charKind = (char: string): CharKind => {
  if (/\p{Ll}/u.test(char)) return 'lower';
  if (/\p{Lu}|\p{Lt}/u.test(char)) return 'upper';
  if (/\p{L}/u.test(char)) return 'letter';
  if (/\p{Nd}/u.test(char)) return 'digit';
  return 'separator';
};

const isLetterKind = (kind: CharKind) => kind === 'lower' || kind === 'upper' || kind === 'letter';

/** A letter or digit: the characters the learner types; everything else is filled in. */
export const isTypedCharacter = (char: string | undefined): boolean =>
  char !== undefined && charKind(char) !== 'separator';

const stripAccentsAndApostrophes = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/['\u2018\u2019\u02BC`]/g, '');

/**
 * Runs of letters or digits; a lower-to-upper change and a change between letters and digits
 * also start a new word.
 */
const splitWords = (text: string): string[] => {
  const words: string[] = [];
  let current = '';
  let previous: CharKind = 'separator';
  for (const char of stripAccentsAndApostrophes(text)) {
    const kind = charKind(char);
    if (kind === 'separator') {
      if (current) words.push(current);
      current = '';
    } else {
      const camelBreak = previous === 'lower' && kind === 'upper';
      const digitBreak = previous !== 'separator' && isLetterKind(previous) !== isLetterKind(kind);
      if (current && (camelBreak || digitBreak)) {
        words.push(current);
        current = '';
      }
      current += char;
    }
    previous = kind;
  }
  if (current) words.push(current);
  return words;
};

/**
 * The form every comparison uses. The text is lower-cased before it is split, so an inner
 * capital ("McDonald") does not split a word the learner types in lower case.
 */
export const toLowerCaseWordForm = (text: string): string => splitWords(text.toLowerCase()).join(' ');

/** The words of a text, each with its first letter in upper case, joined by single spaces. */
export const toStartCaseForm = (text: string): string =>
  splitWords(text)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** Splits an answer notation at "[", "]" and backslashes; each piece trimmed, "[]" for an empty text. */
export const parseExpectedString = (text: string | undefined): string[] => {
  const trimmed = (text ?? '').trim() || '[]';
  return trimmed.split(/[[\]\\]/).map((piece) => piece.trim());
};

export type SpellingSentence = {
  textBefore: string;
  expectedValue: string;
  textAfter: string;
};

export const parseSpellingSentence = (expectedResult: string | undefined): SpellingSentence => {
  const [textBefore = '', expectedValue = '', textAfter = ''] = parseExpectedString(expectedResult);
  return { textBefore, expectedValue, textAfter };
};

/** Splits at every single white-space character; each word is the list of its characters. */
export const getValueWords = (text: string | undefined): string[][] =>
  text === undefined ? [] : text.split(/\s/).map((word) => Array.from(word));

/**
 * Appends what the learner does not type: letters the prefilled value gives away, and every
 * character of the expected value that is no letter or digit (spaces, hyphens, apostrophes,
 * full stops). Stops at the end of the expected value.
 */
export const autoFill = (value: string, expectedValue: string, prefilledValue: string): string => {
  let filled = value;
  while (filled.length < expectedValue.length) {
    const position = filled.length;
    const given = prefilledValue[position];
    const expected = expectedValue[position] as string;
    const isGiven = given !== undefined && given !== '*';
    if (!isGiven && isTypedCharacter(expected)) break;
    filled += expected;
  }
  return filled;
};

/** Whether the candidate continues the expected value (any candidate does in free input). */
export const isAcceptedCandidate = (candidate: string, expectedValue: string): boolean =>
  !expectedValue || toLowerCaseWordForm(expectedValue).startsWith(toLowerCaseWordForm(candidate));

export const isCompleteValue = (value: string, expectedValue: string): boolean =>
  value !== '' && !!expectedValue && toLowerCaseWordForm(value) === toLowerCaseWordForm(expectedValue);

/** The keys a limited keyboard offers: the distinct word forms of the answer's and the extra characters. */
export const getVisibleKeys = (expectedValue: string, extraKeys: string | undefined): string[] => {
  const keys = new Set<string>();
  for (const char of Array.from(expectedValue + (extraKeys ?? ''))) {
    const key = toLowerCaseWordForm(char);
    if (key) keys.add(key);
  }
  return [...keys];
};

/** Digit keys the keyboard adds for an answer that holds digits, in key order. */
export const getDigitKeys = (expectedValue: string): string[] =>
  [...new Set(Array.from(expectedValue).filter((char) => /^[0-9]$/.test(char)))].sort();

/** The reported answer: the text before, the answer in brackets and the text after. */
export const buildSpellingAnswer = (sentence: SpellingSentence, value: string): string => {
  const answer = sentence.expectedValue || toStartCaseForm(value);
  return [sentence.textBefore, `[${answer}]`, sentence.textAfter].join(' ').trim();
};

/** The words of a typed value by the word rule, as typed. */
export const getTypedWords = (text: string): string[] => splitWords(text);

/**
 * How much the keyboard shrinks to fit the room under the answer: a landscape phone leaves less height than
 * the keys take, and keys pushed under the answer panel or past the bottom edge can't be pressed.
 */
export const keyboardFitScale = (roomHeight: number, keyboardHeight: number): number =>
  roomHeight > 0 && keyboardHeight > roomHeight ? roomHeight / keyboardHeight : 1;
