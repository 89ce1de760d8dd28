import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/paramLists';
import { ERootNavigators } from '@/navigation/routes';
import { PlaySecondIcon, ReplayIcon } from '@/shared/icons';
import { learningSelectors, SagaGetEpisodeByIdAction, useAppDispatch, useAppSelector } from '@/store';

import { useQuizData } from '../data/useQuizData';
import { hasAttempts, overviewRows } from './overviewRows';

export const useQuizOverviewScreen = (quizId: number) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { currentQuiz, isLoading, fetchQuiz } = useQuizData({ quizId }, false);

  // Statistics change with every attempt, so each focus loads the quiz again.
  useFocusEffect(
    useCallback(() => {
      void fetchQuiz();
    }, [fetchQuiz]),
  );

  const episodeId = currentQuiz?.episodeId;
  useEffect(() => {
    if (episodeId) dispatch(SagaGetEpisodeByIdAction({ episodeId }));
  }, [episodeId, dispatch]);
  const episode = useAppSelector(learningSelectors.selectEpisodeById(episodeId));

  const taken = hasAttempts(currentQuiz?.stats);
  const rows = useMemo(() => overviewRows(currentQuiz?.stats), [currentQuiz?.stats]);
  const onButtonPress = useCallback(() => navigation.navigate(ERootNavigators.QuizNavigator, { quizId }), [navigation, quizId]);

  const header = currentQuiz
    ? {
        topTitle: episode?.title ?? '',
        title: currentQuiz.title,
        description: currentQuiz.description,
        headerImage: currentQuiz.imgUri ? { uri: currentQuiz.imgUri } : undefined,
        buttonTitle: t(taken ? 'learningMenu.buttons.retake' : 'learningMenu.buttons.begin'),
        PlayIcon: taken ? ReplayIcon : PlaySecondIcon,
        onButtonPress,
      }
    : {};
  return { header, rows, isLoading, taken };
};
