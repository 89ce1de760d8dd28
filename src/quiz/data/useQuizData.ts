import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiService } from '@/api';
import { enTranslation, i18n } from '@/services/i18n';
import { EToastType, showToast } from '@/shared/toast';
import { sleep } from '@/shared/utils/time';
import { reportTimer } from '@/shared/utils/timerReports';
import { rootSelectors, useAppSelector } from '@/store';
import type { Quiz } from '@/store/types/quiz';

import { buildRunQuestions, QuizRunError } from './quizRun';
import type { QuizAnswers, QuizContextValue, QuizDataParams, RandomSource } from './types';

export const QUIZ_LOAD_DELAY_MS = 1000;

const NO_QUESTIONS_KEY = 'quiz.errors.noQuestions';
const noQuestionsText = (): string => {
  const value = i18n.isInitialized ? i18n.t(NO_QUESTIONS_KEY) : '';
  return value && value !== NO_QUESTIONS_KEY ? value : enTranslation.quiz.errors.noQuestions;
};

/**
 * One quiz's data for the screen that holds it. Only the latest load counts: a newer load or the holder
 * going away ends an older one, and only a holder still focused goes back when its load fails.
 */
export const useQuizData = (
  { quizId, ingnoreResults }: QuizDataParams,
  autoLoad = true,
  random: RandomSource = Math.random,
): QuizContextValue => {
  const navigation = useNavigation();
  const isPreview = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const [currentQuiz, setCurrentQuiz] = useState<Quiz | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [results, setResults] = useState<QuizAnswers>({});
  const latestLoad = useRef(0);
  const mounted = useRef(false);
  // Read at the draw, so a caller's new random source never starts a load of its own.
  const randomSource = useRef(random);
  useEffect(() => {
    randomSource.current = random;
  }, [random]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchQuiz = useCallback(async () => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isCurrent = () => mounted.current && latestLoad.current === load;
    const fail = (toast: boolean) => {
      if (!isCurrent()) return;
      if (toast) showToast({ type: EToastType.warning, title: '', message: noQuestionsText() });
      if (navigation.isFocused()) navigation.goBack();
    };
    setIsLoading(true);
    setResults({});
    await sleep(QUIZ_LOAD_DELAY_MS);
    if (!isCurrent()) {
      reportTimer('quiz.load', 'cancelled');
      return;
    }
    reportTimer('quiz.load', 'fired');
    try {
      const response = await ApiService.getQuizById(quizId);
      if (!isCurrent()) return;
      // The HTTP layer has already told the learner about a failed request.
      if (!response.ok) return fail(false);
      const quiz = response.data;
      const randomizedQuestions = buildRunQuestions(quiz, isPreview, randomSource.current);
      setCurrentQuiz({ ...(quiz as Quiz), randomizedQuestions });
      setIsLoading(false);
    } catch (error) {
      fail(error instanceof QuizRunError && error.reason === 'noQuestions');
    }
  }, [quizId, isPreview, navigation]);

  const saveQuizScore = useCallback(
    async (score: number) => {
      if (!quizId || ingnoreResults || isPreview) return;
      const response = await ApiService.postQuizScore(quizId, score);
      const attempts = response.ok ? response.data?.updateResponse?.quizAttempts : undefined;
      if (!Array.isArray(attempts) || attempts.length === 0) throw new Error('The score was not recorded');
    },
    [quizId, ingnoreResults, isPreview],
  );

  useEffect(() => {
    // A load raises the loading flag at once; that first render with it is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoLoad) void fetchQuiz();
  }, [autoLoad, fetchQuiz]);

  return useMemo(
    () => ({ currentQuiz, isLoading, results, setResults, saveQuizScore, fetchQuiz }),
    [currentQuiz, isLoading, results, saveQuizScore, fetchQuiz],
  );
};
