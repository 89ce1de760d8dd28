import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { useQuizScoreColor } from '@/shared/hooks';
import { COUNT_DELAY_MS, COUNT_STEP_MS } from './resultsTimeline';
import { SIZES, styles } from './styles';

type Props = { scorePercentage: number; totalQuestions: number; totalCorrectAnswers: number; onFinishAnimation?: () => void };

/**
 * Counts up to the score after a short pause, the number and the bar taking the colour of the count.
 * The count runs as one timed value on the UI thread (chained 5 ms JS timers fire once a frame on a
 * phone and take twice as long); the bar follows it every frame and the shown number each whole step.
 */
export const QuizScoreView = memo(function QuizScoreView({ scorePercentage, totalQuestions, totalCorrectAnswers, onFinishAnimation }: Props) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(0);
  const progress = useSharedValue(0);
  const onFinish = useRef(onFinishAnimation);
  onFinish.current = onFinishAnimation;

  useEffect(() => {
    progress.set(0);
    if (scorePercentage > 0) {
      const count = withTiming(scorePercentage, { duration: COUNT_STEP_MS * scorePercentage, easing: Easing.linear });
      progress.set(withDelay(COUNT_DELAY_MS, count));
    }
    return () => cancelAnimation(progress);
  }, [scorePercentage, progress]);

  useAnimatedReaction(
    () => Math.floor(progress.get()),
    (whole, previous) => {
      if (whole !== previous) scheduleOnRN(setShown, whole);
    },
  );

  useEffect(() => {
    if (shown === scorePercentage) onFinish.current?.();
  }, [shown, scorePercentage]);

  const color = useQuizScoreColor(shown);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: progress.get() / 100 }] }));
  return (
    <View style={styles.scoreView}>
      <View style={styles.scoreRow}>
        <AppText variant="heading" size={SIZES.scoreTitle} weight="500" color={Colors.white} textAlign="left">
          {`${t('quiz.results.scoreTitle')}:`}
        </AppText>
        <AppText variant="heading" size={SIZES.score} weight="700" color={color} testID="quiz.results.score.value">
          {shown}
          <AppText variant="heading" size={SIZES.percent} weight="700" color={color}>
            %
          </AppText>
        </AppText>
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { backgroundColor: color }, barStyle]} testID="quiz.results.score.bar" />
      </View>
      <AppText variant="caption" size={SIZES.count} weight="400" color={Colors.white} style={styles.countLine} testID="quiz.results.score.count">
        {`(${t('quiz.results.totalCorrectAnswers', { totalCorrectAnswers, totalQuestions })})`}
      </AppText>
    </View>
  );
});
