import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTextToSpeech } from '@/shared/audio';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { Input } from '@/shared/ui/Input';

import { SPEEDS, speedCaption } from './speeds';
import { speedRow, styles } from './styles';

/** Speaks a typed text at a chosen rate. */
export const TextToSpeechExampleScreen = () => {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [speed, setSpeed] = useState(1);
  const { speak } = useTextToSpeech({ text, speed });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="examples.tts.screen">
      <AppText variant="heading" color={Colors.white} style={styles.title}>
        Text To Speech
      </AppText>
      <Input value={text} onChange={setText} placeholder="Type text here..." testID="examples.tts.text" />
      <AppText color={Colors.white}>Choose speed:</AppText>
      <View style={speedRow.row}>
        {SPEEDS.map((value) => (
          <ButtonFilled
            key={value}
            title={speedCaption(value)}
            color={value === speed ? Colors.greenSuccess : Colors.dark}
            onPress={() => setSpeed(value)}
            testID={`examples.tts.speed.${value}`}
          />
        ))}
      </View>
      {text ? <ButtonFilled title="Speak" onPress={() => void speak()} testID="examples.tts.speak" /> : null}
      <ButtonFilled title="Close" onPress={() => navigation.goBack()} testID="examples.tts.close" />
    </ScrollView>
  );
};
