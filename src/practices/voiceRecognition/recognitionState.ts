// What the recogniser has reported to one holder, and what follows from it. Pure, so the rules
// are tested without a recogniser.
import type { SpeechEvent } from '@/services/vendors/speech';

import { VR_HOMOPHONES } from './homophones';
import { findMatchedAlternative, getAcceptableResultsForString, sayableForms, stripBraceGroups } from './matching';
import { EVoiceRecognitionGrades } from './types';

export type RecognitionState = {
  partial: readonly string[] | null;
  final: readonly string[] | null;
  level: number | null;
  isRecognizing: boolean;
  isPendingResults: boolean;
};

export type RecognitionAction =
  | SpeechEvent
  | { type: 'reset' }
  | { type: 'stopRequested' }
  | { type: 'started' }
  | { type: 'callFailed' };

export const initialRecognitionState: RecognitionState = {
  partial: null,
  final: null,
  level: null,
  isRecognizing: false,
  isPendingResults: false,
};

export const recognitionReducer = (state: RecognitionState, action: RecognitionAction): RecognitionState => {
  switch (action.type) {
    case 'reset':
      return { ...state, partial: null, final: null, level: null };
    case 'start':
      return { ...state, partial: null, final: null, level: null, isRecognizing: true };
    case 'partial':
      return { ...state, partial: action.results };
    case 'final':
      return { ...state, final: action.results };
    case 'volume':
      return { ...state, level: action.value };
    case 'end':
    case 'error':
      return { ...state, isRecognizing: false, isPendingResults: false, level: null };
    case 'stopRequested':
      return { ...state, isPendingResults: true };
    case 'started':
      return { ...state, isPendingResults: false };
    case 'callFailed':
      // A start or stop the recogniser refused: nothing is being heard, the microphone comes back.
      return { ...state, isRecognizing: false, isPendingResults: false };
  }
};

/** The acceptable sentences for an expected sentence; none when nothing is to be said. */
export const acceptableSentencesFor = (expected: string | undefined | null): string[] => {
  if (stripBraceGroups(expected) === '') return [];
  return [
    ...new Set(sayableForms(expected).flatMap((form) => getAcceptableResultsForString(form, VR_HOMOPHONES))),
  ];
};

/** Levels are whole numbers from 0 to 10, halves rounded up. */
export const toVolume = (level: number | null): number =>
  level === null ? 0 : Math.min(10, Math.max(0, Math.round(level)));

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** Final and partial results say the same: the recogniser has nothing more to add. */
export const isSettled = (state: RecognitionState): boolean =>
  !!state.final && !!state.partial && sameList(state.final, state.partial);

export const deriveResults = (state: RecognitionState, expected: string | undefined | null, acceptable: string[]) => {
  const stripped = stripBraceGroups(expected);
  const matchedAlternative = stripped === '' ? '' : findMatchedAlternative(state.final, acceptable);
  const currentMatch = state.isRecognizing ? '' : matchedAlternative;
  const recognizedResult = currentMatch || state.final?.[0] || state.partial?.[0] || '';
  let grade: EVoiceRecognitionGrades | undefined;
  if (!state.isRecognizing && recognizedResult !== '') {
    grade = currentMatch !== '' || stripped === '' ? EVoiceRecognitionGrades.SUCCESS : EVoiceRecognitionGrades.FAIL;
  }
  return { matchedAlternative, matchesWithExpected: currentMatch !== '', recognizedResult, grade };
};
