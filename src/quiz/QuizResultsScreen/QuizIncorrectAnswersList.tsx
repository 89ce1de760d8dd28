import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import Animated, { LinearTransition, SlideInLeft } from 'react-native-reanimated';

import { AngleRightIcon, FailIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import type { IncorrectAnswer } from '../data/types';
import { ROW_SLIDE_MS } from './resultsTimeline';
import { SIZES, styles } from './styles';

type Props = {
  incorrectAnswers: IncorrectAnswer[];
  onItemPress: (originalIndex: number) => void;
  onAnimationFinish?: () => void;
};

export const QuizIncorrectAnswersList = memo(function QuizIncorrectAnswersList({ incorrectAnswers, onItemPress, onAnimationFinish }: Props) {
  const { t } = useTranslation();
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;
  const count = incorrectAnswers.length;

  // The last row has slid in once every row's stagger and slide have passed.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => onFinish.current?.(), ROW_SLIDE_MS * count);
    return () => clearTimeout(timer);
  }, [count]);

  if (count === 0) return null;
  return (
    <View style={styles.list} testID="quiz.results.list">
      <View style={styles.listHeader}>
        <AppText variant="caption" size={SIZES.listHeader} weight="600" color={Colors.white}>
          {`${t('quiz.incorrectAnswer')}:`}
        </AppText>
        <AppText variant="caption" size={SIZES.listHeader} weight="600" color={Colors.white}>
          {t('quiz.results.view')}
        </AppText>
      </View>
      <ScrollView>
        {incorrectAnswers.map((question, position) => {
          const number = question.originalIndex + 1;
          return (
            <Animated.View
              key={String(question.id)}
              entering={SlideInLeft.duration(ROW_SLIDE_MS).delay(ROW_SLIDE_MS * position)}
              layout={LinearTransition.springify()}
            >
              <Pressable
                onPress={() => onItemPress(question.originalIndex)}
                accessibilityRole="button"
                accessibilityLabel={t('quiz.results.questionNumber', { number })}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                testID={`quiz.results.list.row.${number}`}
              >
                <FailIcon width={SIZES.failIcon} height={SIZES.failIcon} color={Colors.quizScore.low} />
                <AppText variant="caption" size={SIZES.row} weight="700" color={Colors.white} textAlign="left" style={styles.rowLabel}>
                  {t('quiz.results.questionNumber', { number })}
                </AppText>
                <AngleRightIcon width={SIZES.arrowWidth} height={SIZES.arrowHeight} color={Colors.white} />
              </Pressable>
            </Animated.View>
          );
        })}
      </ScrollView>
    </View>
  );
});
