import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { CloseButton } from '@/shared/ui/CloseButton';
import type { QuizAnswerOption, QuizQuestionData } from '@/store/types/quiz';

import { EFooterState, questionFooter } from './footerState';
import { NextButton } from './NextButton';
import { QuizFooter } from './QuizFooter';
import { LABEL_SIZE, styles } from './styles';

type Props = {
  question: QuizQuestionData;
  answerId: QuizAnswerOption['id'] | undefined;
  isCompleted: boolean;
  readOnly: boolean;
  isLastQuestion: boolean;
  onSubmit: () => void;
  onNext: () => void | Promise<void>;
};

export const QuizQuestionFooter = memo(function QuizQuestionFooter({ question, answerId, isCompleted, readOnly, isLastQuestion, onSubmit, onNext }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const footer = questionFooter({ readOnly, answerId, correctAnswer: question.correctAnswer, isCompleted, isLastQuestion });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const next = useCallback(() => void onNext(), [onNext]);
  const action = { close: goBack, submit: onSubmit, next, hidden: undefined }[footer.kind];
  const label = footer.label ? t(footer.label) : '';
  const dark = footer.state === EFooterState.CORRECT;
  const color = dark ? Colors.darkBlue : Colors.white;
  return (
    <QuizFooter state={footer.state} onPress={action} disabled={!action} accessibilityLabel={label || undefined}>
      {footer.kind === 'close' ? (
        <View style={styles.closeRow}>
          <CloseButton onPress={goBack} style={styles.closeButton} testID="quiz.footer.close" />
          <AppText variant="caption" size={LABEL_SIZE} weight="800" color={Colors.white} testID="quiz.footer.closeLabel">
            {label}
          </AppText>
        </View>
      ) : null}
      {footer.kind === 'submit' ? <NextButton title={label} isBold onPress={onSubmit} /> : null}
      {footer.kind === 'next' && footer.verdict ? (
        <>
          <AppText variant="caption" size={LABEL_SIZE} weight="800" color={color} lineHeight={styles.verdict.lineHeight} testID="quiz.footer.verdict">
            {t(footer.verdict)}
          </AppText>
          <NextButton title={label} color={color} onPress={next} />
        </>
      ) : null}
    </QuizFooter>
  );
});
