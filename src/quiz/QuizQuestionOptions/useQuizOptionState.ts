import type { ComponentType } from 'react';

import { FailIcon, SuccessIcon, type IconProps } from '@/shared/icons';
import type { QuizAnswerOption } from '@/store/types/quiz';

import { hasId } from '../data/quizRun';

export enum ESelectionState {
  TEMP_SELECTED = 'TEMP_SELECTED',
  CORRECT_COMPLETED = 'CORRECT_COMPLETED',
  INCORRECT_COMPLETED = 'INCORRECT_COMPLETED',
  CORRECT_HIGHLIGHTED = 'CORRECT_HIGHLIGHTED',
  DEFAULT = 'DEFAULT',
}

type Id = QuizAnswerOption['id'];
export type QuizOptionStateInput = { isCompleted: boolean; answerId: Id | undefined; correctAnswer: Id; id: Id };

export const quizOptionState = ({ isCompleted, answerId, correctAnswer, id }: QuizOptionStateInput) => {
  const isSelected = hasId(answerId) && answerId === id;
  let selectionState = ESelectionState.DEFAULT;
  if (!hasId(answerId)) selectionState = ESelectionState.DEFAULT;
  else if (!isCompleted && isSelected) selectionState = ESelectionState.TEMP_SELECTED;
  else if (isCompleted && isSelected)
    selectionState = answerId === correctAnswer ? ESelectionState.CORRECT_COMPLETED : ESelectionState.INCORRECT_COMPLETED;
  else if (isCompleted && id === correctAnswer) selectionState = ESelectionState.CORRECT_HIGHLIGHTED;
  const GradeIcon: ComponentType<IconProps> | null = isCompleted && isSelected ? (id === correctAnswer ? SuccessIcon : FailIcon) : null;
  return { selectionState, GradeIcon, isSelected };
};

/** An option's state, grade icon and whether it is the chosen one. */
export const useQuizOptionState = (input: QuizOptionStateInput) => quizOptionState(input);

type SameLookProps = QuizOptionStateInput & { text?: string | undefined; imageUri?: string | undefined; letter: string; onSelect: unknown };

/** Props comparison for a text option: a tap elsewhere that leaves this option's look alone does not redraw it. */
export const sameOptionLook = (a: SameLookProps, b: SameLookProps): boolean =>
  a.id === b.id &&
  a.text === b.text &&
  a.imageUri === b.imageUri &&
  a.letter === b.letter &&
  a.onSelect === b.onSelect &&
  a.isCompleted === b.isCompleted &&
  a.correctAnswer === b.correctAnswer &&
  quizOptionState(a).selectionState === quizOptionState(b).selectionState;

/** As `sameOptionLook`; a picture also dims once anything is chosen. */
export const sameImageOptionLook = (a: SameLookProps, b: SameLookProps): boolean =>
  sameOptionLook(a, b) && hasId(a.answerId) === hasId(b.answerId);
