// Browser and jest stand-in for text to speech: records what would be said instead of saying it.
import { recordVendorCall } from './callRecorder';
import type { SpeakOptions, TtsVoice } from './ttsTypes';

export type { SpeakOptions, TtsVoice } from './ttsTypes';

let voices: TtsVoice[] = [];
let failing = false;
let lookups = 0;

/** Tests choose the voices the platform offers; none by default, as on a browser without British voices. */
export const setFakeVoices = (next: TtsVoice[]): void => {
  voices = next;
};

/** Tests make every call fail, as on a phone without a speech engine. */
export const failFakeSpeech = (fail: boolean): void => {
  failing = fail;
};

/** Tests read how often the voice list was asked for. */
export const fakeVoiceLookups = (): number => lookups;

export const getVoices = (): Promise<TtsVoice[]> => {
  lookups += 1;
  return failing ? Promise.reject(new Error('no speech engine')) : Promise.resolve([...voices]);
};

export const speak = (text: string, options: SpeakOptions): void => {
  recordVendorCall('tts', 'speak', text, options);
  if (failing) throw new Error('no speech engine');
};

export const stop = (): Promise<void> => {
  recordVendorCall('tts', 'stop');
  return failing ? Promise.reject(new Error('no speech engine')) : Promise.resolve();
};
