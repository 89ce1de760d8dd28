import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { EFooterState, NextButton, QuizFooter } from '../QuizFooter';

export const QuizResultFooter = memo(function QuizResultFooter({ isVisible = false }: { isVisible?: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The results are the stack's only route, so going back closes the quiz.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const title = t('quiz.footer.buttons.done');
  return (
    <QuizFooter state={isVisible ? EFooterState.DEFAULT : EFooterState.HIDDEN} onPress={close} accessibilityLabel={title}>
      <NextButton title={title} isBold onPress={close} />
    </QuizFooter>
  );
});
