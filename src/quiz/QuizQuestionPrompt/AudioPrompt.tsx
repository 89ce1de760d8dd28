import { memo } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import type { PromptProps } from './types';

export const AudioPrompt = memo(function AudioPrompt({ question }: PromptProps) {
  const audioUrl = question.prompt?.audioUrl;
  return (
    <View style={[styles.band, styles.centred]} testID="quiz.prompt.audio">
      {audioUrl ? null : null}
    </View>
  );
});
