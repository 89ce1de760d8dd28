// The sentence of a speaking practice and what follows from its length. Pure.
import type { LinkedPractice, PracticeResultsMap } from '@/practices/types';
import { given } from '@/practices/records/given';

const nonEmpty = (text: string | null | undefined): string | undefined => (text ? text : undefined);

/** The learner's earlier answer to the linked practice: this run's, else the stored one. */
const linkedAnswer = (linked: LinkedPractice | null | undefined, results: PracticeResultsMap) => {
  if (!linked) return undefined;
  const practiceId = given(linked.practiceId);
  const fromRun = practiceId === undefined ? undefined : results[practiceId]?.expectedResult;
  return nonEmpty(fromRun) ?? nonEmpty(linked.expectedResult);
};

// A bracket group holds anything but brackets, so "[don't]", "[ice-cream]" and "[café]" all fill a hole.
const ANSWER_GROUP = /\[([^[\]]*)\]/g;
const HOLE = '[]';

/**
 * The text to say: the option's sentence with its "[]" holes filled, in order, by the bracket groups
 * of the linked answer; without a linked answer the linked practice's fallback, else the option's own.
 */
export const buildVrSentence = (
  optionSentence: string | null | undefined,
  linked: LinkedPractice | null | undefined,
  results: PracticeResultsMap = {},
): string => {
  const template = optionSentence ?? '';
  const answer = linkedAnswer(linked, results);
  if (!answer) return nonEmpty(linked?.fallbackValue) ?? template;

  let sentence = template;
  let searchFrom = 0;
  for (const [, group = ''] of answer.matchAll(ANSWER_GROUP)) {
    const hole = sentence.indexOf(HOLE, searchFrom);
    if (hole < 0) break;
    sentence = sentence.slice(0, hole) + group + sentence.slice(hole + HOLE.length);
    // Holes are filled left to right; a group's own text is never taken for a hole.
    searchFrom = hole + group.length;
  }
  return sentence;
};

/** What the learner sees (and hears): the words in braces stay, the braces go. */
export const displayedSentence = (sentence: string): string => sentence.replace(/[\\{}]/g, '');

/** ms of recording allowed for a sentence of that many characters. */
export const recordingLimitFor = (length: number): number => {
  if (length < 50) return 7000;
  if (length < 100) return 14000;
  return 20000;
};

/** Font size of the sentence, in vertical-scaled units. */
export const sentenceSizeFor = (length: number): number => (length > 50 ? 28 : 32);
