import type { EExamplesScreens } from '@/navigation/routes';

export type ExamplesStackParamList = {
  [EExamplesScreens.ExamplesScreen]: undefined;
  [EExamplesScreens.VoiceRecognitionExampleScreen]: undefined;
  [EExamplesScreens.TextToSpeechExampleScreen]: undefined;
  [EExamplesScreens.PracticesExampleScreen]: undefined;
};
