import { useCallback, useEffect, useState } from 'react';

import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import type { QuizAnswerOption } from '@/store/types/quiz';

import { hasId } from '../data/quizRun';
import { useQuizFlow } from '../data/useQuizFlow';

type PendingChoice = { questionId: unknown; optionId: QuizAnswerOption['id'] } | null;

export const useQuizQuestionScreen = (initialIndex: number, readOnly: boolean) => {
  const flow = useQuizFlow(initialIndex);
  const { currentQuestion, results, saveResult, currentQuiz } = flow;
  // Kept with its question's id, so a new question starts with nothing chosen.
  const [pending, setPending] = useState<PendingChoice>(null);
  const questionId = currentQuestion?.id;
  const pendingChoice = pending && pending.questionId === questionId ? pending.optionId : undefined;
  const storedAnswer = hasId(questionId) ? results[String(questionId)] : undefined;
  const isCompleted = hasId(storedAnswer);
  const answerId = isCompleted ? storedAnswer : pendingChoice;

  const onSelect = useCallback((optionId: QuizAnswerOption['id']) => setPending({ questionId, optionId }), [questionId]);
  const onSubmit = useCallback(() => {
    if (hasId(pendingChoice) && hasId(questionId)) saveResult(questionId, pendingChoice);
  }, [pendingChoice, questionId, saveResult]);

  // Once per run: a review of an answered question is not a new start.
  const courseId = currentQuiz?.courseId;
  const episodeId = currentQuiz?.episodeId;
  const quizId = currentQuiz?.id;
  useEffect(() => {
    if (readOnly || !courseId || !episodeId || !quizId) return;
    mixpanelTrackEvent(EMixpanelEvents.QUIZ_STARTED, { courseId, episodeId, quizId });
  }, [readOnly, courseId, episodeId, quizId, currentQuiz]);

  return { ...flow, isCompleted, answerId, onSelect, onSubmit };
};
