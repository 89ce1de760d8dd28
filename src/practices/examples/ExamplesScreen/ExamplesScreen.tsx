import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { EExamplesScreens } from '@/navigation/routes';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import type { ExamplesStackParamList } from '../ExampleScreensNavigator/paramList';
import { styles } from './styles';

const ENTRIES = [
  ['Speech Recognition', EExamplesScreens.VoiceRecognitionExampleScreen, 'speech'],
  ['Text To Speech', EExamplesScreens.TextToSpeechExampleScreen, 'tts'],
  ['Practices', EExamplesScreens.PracticesExampleScreen, 'practices'],
] as const;

/** The developer menu of examples. */
export const ExamplesScreen = () => {
  const navigation = useNavigation<NavigationProp<ExamplesStackParamList>>();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="examples.screen">
      {ENTRIES.map(([title, route, key]) => (
        <ButtonFilled key={route} title={title} onPress={() => navigation.navigate(route)} testID={`examples.menu.${key}`} />
      ))}
      <ButtonFilled title="Close" onPress={() => navigation.goBack()} testID="examples.menu.close" />
    </ScrollView>
  );
};
