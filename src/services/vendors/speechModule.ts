// The recogniser behind expo-speech-recognition, in the app's terms: the phone's native module, and
// in a browser the library's web module over the browser's own SpeechRecognition.
import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechListener, SpeechVendor } from './speechTypes';

export type RecognitionModule = Pick<
  typeof ExpoSpeechRecognitionModule,
  'isRecognitionAvailable' | 'start' | 'stop' | 'abort' | 'addListener'
>;

const transcripts = (results: { transcript: string }[]) => results.map((result) => result.transcript);

export const moduleSpeechVendor = (
  module: RecognitionModule,
  requestPermission: () => Promise<boolean>,
): SpeechVendor => ({
  requestPermission,
  isAvailable: () => {
    try {
      return Promise.resolve(module.isRecognitionAvailable());
    } catch {
      return Promise.resolve(false);
    }
  },
  start: (locale) => {
    module.start({
      lang: locale,
      interimResults: true,
      volumeChangeEventOptions: { enabled: true },
    });
    return Promise.resolve();
  },
  stop: () => {
    module.stop();
    return Promise.resolve();
  },
  destroy: () => {
    module.abort();
    return Promise.resolve();
  },
  addListener: (listener: SpeechListener) => {
    // The web module leaves a removed listener on the recognition under way; a removed one stays silent.
    let isListening = true;
    const hear: SpeechListener = (event) => {
      if (isListening) listener(event);
    };
    const subscriptions = [
      module.addListener('start', () => hear({ type: 'start' })),
      module.addListener('result', (event) =>
        hear({ type: event.isFinal ? 'final' : 'partial', results: transcripts(event.results) }),
      ),
      module.addListener('volumechange', (event) => hear({ type: 'volume', value: event.value })),
      module.addListener('end', () => hear({ type: 'end' })),
      module.addListener('error', (event) => hear({ type: 'error', message: event.message || event.error })),
    ];
    return () => {
      isListening = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  },
});
