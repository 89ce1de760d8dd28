import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import type { QuizQuestionData } from '@/store/types/quiz';

import { questionTitle } from './questionTitle';
import { styles } from './styles';

type Props = { question: QuizQuestionData | undefined; questionNumber: number; questionsTotal: number };

export const QuizQuestionHeader = memo(function QuizQuestionHeader({ question, questionNumber, questionsTotal }: Props) {
  const { t, i18n } = useTranslation();
  const title = questionTitle(question, i18n.language);
  return (
    <View>
      <View style={styles.numberRow}>
        <AppText variant="caption" size={styles.numberLine.fontSize} weight="600" color={Colors.white} textAlign="left">
          {t('quiz.header.question')}{' '}
        </AppText>
        <AppText variant="heading" size={styles.numberLine.fontSize} weight="600" color={Colors.white} textAlign="left" testID="quiz.header.number">
          {t('quiz.header.questionsTotal', { questionNumber, questionsTotal })}
        </AppText>
      </View>
      {title ? (
        <AppText variant="heading" size={styles.title.fontSize} weight="700" color={Colors.white} lineHeight={styles.title.lineHeight} textAlign="left" testID="quiz.header.questionTitle">
          {title}
        </AppText>
      ) : null}
    </View>
  );
});
