import type { QuizAnswerOption } from '@/store/types/quiz';

import { hasId } from '../data/quizRun';

export enum EFooterState {
  HIDDEN = 'HIDDEN',
  DEFAULT = 'DEFAULT',
  CORRECT = 'CORRECT',
  INCORRECT = 'INCORRECT',
}

export const FOOTER_GRADIENTS: Record<EFooterState, readonly [string, string]> = {
  [EFooterState.HIDDEN]: ['transparent', 'transparent'],
  [EFooterState.DEFAULT]: ['#7684CD', '#AAA2E7'],
  [EFooterState.CORRECT]: ['#76D5C3', '#ADF7B6'],
  [EFooterState.INCORRECT]: ['#CC505E', '#D04577'],
};

export type QuestionFooterKind = 'close' | 'submit' | 'hidden' | 'next';

export type QuestionFooter = {
  kind: QuestionFooterKind;
  state: EFooterState;
  /** Localisation key of the label, none while hidden. */
  label: string | null;
  /** Localisation key of the verdict on an answered question. */
  verdict: string | null;
};

type Input = {
  readOnly: boolean;
  answerId: QuizAnswerOption['id'] | undefined;
  correctAnswer: QuizAnswerOption['id'] | undefined;
  isCompleted: boolean;
  isLastQuestion: boolean;
};

/** What the question footer shows, the first situation that applies. */
export const questionFooter = ({ readOnly, answerId, correctAnswer, isCompleted, isLastQuestion }: Input): QuestionFooter => {
  if (readOnly) return { kind: 'close', state: EFooterState.DEFAULT, label: 'quiz.footer.buttons.close', verdict: null };
  if (hasId(answerId) && !isCompleted) return { kind: 'submit', state: EFooterState.DEFAULT, label: 'quiz.footer.buttons.submit', verdict: null };
  if (!hasId(answerId) || !isCompleted) return { kind: 'hidden', state: EFooterState.HIDDEN, label: null, verdict: null };
  const right = answerId === correctAnswer;
  return {
    kind: 'next',
    state: right ? EFooterState.CORRECT : EFooterState.INCORRECT,
    label: isLastQuestion ? 'quiz.footer.buttons.done' : 'quiz.footer.buttons.next',
    verdict: right ? 'quiz.correctAnswer' : 'quiz.incorrectAnswer',
  };
};
