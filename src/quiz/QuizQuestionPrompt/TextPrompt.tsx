import { memo } from 'react';
import { View } from 'react-native';

import { AudioPromptButton } from '@/shared/audio';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';
import type { PromptProps } from './types';

/** Shows the hidden form until the question is answered; the speak button always says the full text. */
export const promptText = (prompt: PromptProps['question']['prompt'], isCompleted: boolean): string =>
  (!isCompleted && prompt?.textHidden) || prompt?.text || '';

const SPEAK_SIZE = verticalScale(33);

export const TextPrompt = memo(function TextPrompt({ question, isCompleted }: PromptProps) {
  const text = question.prompt?.text;
  return (
    <View style={styles.band} testID="quiz.prompt.text">
      <AppText variant="heading" size={styles.promptText.fontSize} weight="500" color={Colors.darkBlue} textAlign="left" style={styles.textFill}>
        {promptText(question.prompt, isCompleted)}
      </AppText>
      <AudioPromptButton text={text} size={SPEAK_SIZE} backgroundColor={Colors.transparent} testID="quiz.prompt.speak" />
    </View>
  );
});
