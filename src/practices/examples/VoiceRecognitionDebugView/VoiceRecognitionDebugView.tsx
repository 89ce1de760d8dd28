import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useVoiceRecognition } from '@/practices/voiceRecognition';
import { FailIcon, SuccessIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { Input } from '@/shared/ui/Input';

import { exampleStyles, styles } from './styles';

export type VoiceRecognitionDebugViewProps = { onSkip: () => void };

/** Speech recognition against a typed sentence, with the volume and the verdict. */
export const VoiceRecognitionDebugView = ({ onSkip }: VoiceRecognitionDebugViewProps) => {
  const [expected, setExpected] = useState('');
  const { recognizedResult, isRecognizing, matchesWithExpected, volume, startRecording, stopRecording } = useVoiceRecognition(expected);
  const showVerdict = !isRecognizing && expected !== '' && Boolean(recognizedResult);
  const iconSize = moderateScale(80);
  return (
    <ScrollView style={exampleStyles.screen} contentContainerStyle={exampleStyles.column} testID="examples.speech.view">
      <AppText variant="heading" color={Colors.white} style={exampleStyles.title}>
        Speech Recognition
      </AppText>
      <Input value={expected} onChange={setExpected} placeholder="Type expected content here..." testID="examples.speech.expected" />
      {isRecognizing ? <AppText color={Colors.white}>{`Volume: ${volume}`}</AppText> : null}
      <AppText color={Colors.white} testID="examples.speech.recognized">
        {recognizedResult ?? ''}
      </AppText>
      {showVerdict ? (
        <View style={styles.resultIcon} testID={matchesWithExpected ? 'examples.speech.match' : 'examples.speech.miss'}>
          {matchesWithExpected ? <SuccessIcon width={iconSize} height={iconSize} /> : <FailIcon width={iconSize} height={iconSize} />}
        </View>
      ) : null}
      <ButtonFilled
        title={isRecognizing ? 'Stop' : 'Record'}
        onPress={() => void (isRecognizing ? stopRecording() : startRecording())}
        testID="examples.speech.record"
      />
      <ButtonFilled title="Close" onPress={onSkip} testID="examples.speech.close" />
    </ScrollView>
  );
};
