// The speech recogniser in a browser: the browser's own SpeechRecognition through the library's web
// module; test builds (and jest) use the stand-in that a test drives.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.web';

import { drivable, fakeSpeechVendor } from './speechFake';
import { moduleSpeechVendor, type RecognitionModule } from './speechModule';
import type { SpeechVendor } from './speechTypes';

export type { SpeechEvent, SpeechListener, SpeechVendor } from './speechTypes';
export { speechTestHook } from './speechFake';

/**
 * The browser asks for the microphone itself; asking here first gives a refusal the app can explain.
 * The stream is closed at once: the recogniser opens its own.
 */
export const askForMicrophone = async (media: Pick<MediaDevices, 'getUserMedia'> | undefined): Promise<boolean> => {
  if (!media?.getUserMedia) return true;
  try {
    const stream = await media.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
};

// The web module's typings name its class; what it exports is the one instance.
const browserModule = ExpoSpeechRecognitionModule as unknown as RecognitionModule;

export const browserSpeechVendor: SpeechVendor = moduleSpeechVendor(browserModule, () =>
  askForMicrophone(typeof navigator === 'undefined' ? undefined : navigator.mediaDevices),
);

export const speechVendor: SpeechVendor = drivable ? fakeSpeechVendor : browserSpeechVendor;
