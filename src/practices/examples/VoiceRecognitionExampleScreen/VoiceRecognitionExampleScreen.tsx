import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { VoiceRecognitionDebugView } from '../VoiceRecognitionDebugView';
import { styles } from './styles';

export const VoiceRecognitionExampleScreen = () => {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <VoiceRecognitionDebugView onSkip={() => navigation.goBack()} />
    </View>
  );
};
