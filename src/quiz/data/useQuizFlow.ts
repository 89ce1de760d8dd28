import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { EQuizScreens } from '@/navigation/routes';
import type { QuizAnswerOption, QuizQuestionData } from '@/store/types/quiz';

import { QuizContext } from './QuizContext';
import type { QuizStackParamList } from './quizStackParams';
import { incorrectAnswersOf, quizScore } from './quizRun';

/** Between two questions nothing is drawn, so the next one starts with every view new. */
export const QUESTION_GAP_MS = 50;

const NO_QUESTIONS: QuizQuestionData[] = [];

export const useQuizFlow = (initialIndex = 0) => {
  const { currentQuiz, results, setResults, saveQuizScore } = useContext(QuizContext);
  const navigation = useNavigation<NativeStackNavigationProp<QuizStackParamList>>();
  const [index, setIndex] = useState(initialIndex);
  const mounted = useRef(true);
  const gapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const posting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(gapTimer.current);
    };
  }, []);

  const randomizedQuestions = currentQuiz?.randomizedQuestions ?? NO_QUESTIONS;
  const totalQuestions = currentQuiz ? randomizedQuestions.length : 0;
  const currentQuestion = index >= 0 ? randomizedQuestions[index] : undefined;
  const hasNextQuestion = index >= 0 && index + 1 < totalQuestions;
  const incorrectAnswers = useMemo(() => incorrectAnswersOf(randomizedQuestions, results), [randomizedQuestions, results]);
  const totalCorrectAnswers = totalQuestions - incorrectAnswers.length;
  const scorePercentage = quizScore(totalCorrectAnswers, totalQuestions);

  const saveResult = useCallback(
    (questionId: QuizQuestionData['id'], optionId: QuizAnswerOption['id']) =>
      setResults((previous) => ({ ...previous, [String(questionId)]: optionId })),
    [setResults],
  );

  const goToNextOrFinish = useCallback(async () => {
    if (index < 0) return;
    if (hasNextQuestion) {
      setIndex(-1);
      clearTimeout(gapTimer.current);
      await new Promise<void>((resolve) => {
        gapTimer.current = setTimeout(() => {
          setIndex(index + 1);
          resolve();
        }, QUESTION_GAP_MS);
      });
      return;
    }
    // One press, one post: further presses wait for this one's answer.
    if (posting.current) return;
    posting.current = true;
    try {
      await saveQuizScore(scorePercentage);
      if (mounted.current) navigation.replace(EQuizScreens.QuizResults);
    } catch {
      // A failed post keeps the learner on the answered question; "Done" posts again.
    } finally {
      posting.current = false;
    }
  }, [index, hasNextQuestion, saveQuizScore, scorePercentage, navigation]);

  const viewExistingAnswer = useCallback(
    (position: number) => {
      if (position < 0 || position >= totalQuestions) return;
      navigation.navigate(EQuizScreens.QuizQuestion, { readOnly: true, initialIndex: position });
    },
    [navigation, totalQuestions],
  );

  return {
    currentQuestion,
    currentQuestionNumber: index + 1,
    totalQuestions,
    hasNextQuestion,
    results,
    saveResult,
    incorrectAnswers,
    totalCorrectAnswers,
    scorePercentage,
    goToNextOrFinish,
    viewExistingAnswer,
    randomizedQuestions,
    currentQuiz,
  };
};
