import { memo } from 'react';
import { View } from 'react-native';

import { AudioPromptButton, EAudioPromptType } from '@/shared/audio';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

import { styles } from './styles';
import type { PromptProps } from './types';

const PLAY_SIZE = verticalScale(62);

export const AudioPrompt = memo(function AudioPrompt({ question }: PromptProps) {
  const audioUrl = question.prompt?.audioUrl;
  return (
    <View style={[styles.band, styles.centred]} testID="quiz.prompt.audio">
      <AudioPromptButton
        type={EAudioPromptType.AUDIO}
        audioUrl={audioUrl}
        size={PLAY_SIZE}
        backgroundColor={Colors.light}
        testID="quiz.prompt.audio.button"
      />
    </View>
  );
});
