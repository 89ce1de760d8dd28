import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EExamplesScreens } from '@/navigation/routes';

import { ExamplesScreen } from '../ExamplesScreen';
import { PracticesExampleScreen } from '../PracticesExampleScreen';
import { TextToSpeechExampleScreen } from '../TextToSpeechExampleScreen';
import { VoiceRecognitionExampleScreen } from '../VoiceRecognitionExampleScreen';
import type { ExamplesStackParamList } from './paramList';

const Stack = createNativeStackNavigator<ExamplesStackParamList>();

/** The developer example screens, headers hidden. */
export const ExampleScreensNavigator = () => (
  <Stack.Navigator initialRouteName={EExamplesScreens.ExamplesScreen} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={EExamplesScreens.ExamplesScreen} component={ExamplesScreen} />
    <Stack.Screen name={EExamplesScreens.VoiceRecognitionExampleScreen} component={VoiceRecognitionExampleScreen} />
    <Stack.Screen name={EExamplesScreens.TextToSpeechExampleScreen} component={TextToSpeechExampleScreen} />
    <Stack.Screen name={EExamplesScreens.PracticesExampleScreen} component={PracticesExampleScreen} />
  </Stack.Navigator>
);
