// The only module that talks to the phone's speech recogniser.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechListener, SpeechVendor } from './speechTypes';

export type { SpeechEvent, SpeechListener, SpeechVendor } from './speechTypes';

const transcripts = (results: { transcript: string }[]) => results.map((result) => result.transcript);

export const speechVendor: SpeechVendor = {
  requestPermission: () =>
    ExpoSpeechRecognitionModule.requestPermissionsAsync().then(
      (response) => response.granted,
      () => false,
    ),
  isAvailable: () => {
    try {
      return Promise.resolve(ExpoSpeechRecognitionModule.isRecognitionAvailable());
    } catch {
      return Promise.resolve(false);
    }
  },
  start: (locale) => {
    ExpoSpeechRecognitionModule.start({
      lang: locale,
      interimResults: true,
      volumeChangeEventOptions: { enabled: true },
    });
    return Promise.resolve();
  },
  stop: () => {
    ExpoSpeechRecognitionModule.stop();
    return Promise.resolve();
  },
  destroy: () => {
    ExpoSpeechRecognitionModule.abort();
    return Promise.resolve();
  },
  addListener: (listener: SpeechListener) => {
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('start', () => listener({ type: 'start' })),
      ExpoSpeechRecognitionModule.addListener('result', (event) =>
        listener({ type: event.isFinal ? 'final' : 'partial', results: transcripts(event.results) }),
      ),
      ExpoSpeechRecognitionModule.addListener('volumechange', (event) =>
        listener({ type: 'volume', value: event.value }),
      ),
      ExpoSpeechRecognitionModule.addListener('end', () => listener({ type: 'end' })),
      ExpoSpeechRecognitionModule.addListener('error', (event) =>
        listener({ type: 'error', message: event.message }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
