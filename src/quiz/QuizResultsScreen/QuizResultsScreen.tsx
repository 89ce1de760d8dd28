import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useDebounce } from '@/shared/hooks';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { useQuizFlow } from '../data/useQuizFlow';
import { QuizHeader } from '../QuizHeader';
import { QuizIncorrectAnswersList } from './QuizIncorrectAnswersList';
import { QuizResultFooter } from './QuizResultFooter';
import { QuizScoreView } from './QuizScoreView';
import { RESULTS_GAP_MS } from './resultsTimeline';
import { FADE_COLORS, SIZES, styles } from './styles';

export const QuizResultsScreen = () => {
  const { t } = useTranslation();
  const { totalQuestions, totalCorrectAnswers, scorePercentage, incorrectAnswers, viewExistingAnswer } = useQuizFlow();
  const [scoreFinished, setScoreFinished] = useState(false);
  const [listFinished, setListFinished] = useState(false);
  const onScoreFinished = useCallback(() => setScoreFinished(true), []);
  const onListFinished = useCallback(() => setListFinished(true), []);
  const [showList] = useDebounce(scoreFinished, RESULTS_GAP_MS);
  const [showFooter] = useDebounce(listFinished || incorrectAnswers.length === 0, RESULTS_GAP_MS);
  return (
    <View style={styles.screen} testID="quiz.results.view">
      <QuizHeader>
        <AppText variant="heading" size={SIZES.results} weight="800" color={Colors.white} lineHeight={SIZES.resultsLine}>
          {t('quiz.header.results')}
        </AppText>
      </QuizHeader>
      <View style={styles.panel}>
        <QuizScoreView
          scorePercentage={scorePercentage}
          totalQuestions={totalQuestions}
          totalCorrectAnswers={totalCorrectAnswers}
          onFinishAnimation={onScoreFinished}
        />
        {showList ? (
          <>
            <QuizIncorrectAnswersList incorrectAnswers={incorrectAnswers} onItemPress={viewExistingAnswer} onAnimationFinish={onListFinished} />
            <LinearGradient colors={FADE_COLORS} style={styles.fade} pointerEvents="none" />
          </>
        ) : null}
      </View>
      <QuizResultFooter isVisible={showFooter} />
    </View>
  );
};
