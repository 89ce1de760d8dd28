// The only module that talks to the platform's text to speech.
import * as Speech from 'expo-speech';

import type { SpeakOptions, TtsVoice } from './ttsTypes';

export type { SpeakOptions, TtsVoice } from './ttsTypes';

export const getVoices = async (): Promise<TtsVoice[]> =>
  (await Speech.getAvailableVoicesAsync()).map(({ identifier, language, quality }) => ({
    identifier,
    language,
    quality: String(quality),
  }));

export const speak = (text: string, options: SpeakOptions): void => {
  Speech.speak(text, {
    language: options.language,
    rate: options.rate,
    ...(options.voice ? { voice: options.voice } : {}),
  });
};

export const stop = (): Promise<void> => Speech.stop();
