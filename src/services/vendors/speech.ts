// The only module that talks to the phone's speech recogniser.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { moduleSpeechVendor } from './speechModule';

export type { SpeechEvent, SpeechListener, SpeechVendor } from './speechTypes';

export const speechVendor = moduleSpeechVendor(ExpoSpeechRecognitionModule, () =>
  ExpoSpeechRecognitionModule.requestPermissionsAsync().then(
    (response) => response.granted,
    () => false,
  ),
);
