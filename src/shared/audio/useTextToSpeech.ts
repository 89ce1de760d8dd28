import { useCallback, useEffect, useRef } from 'react';

import * as tts from '@/services/vendors/tts';

const LANGUAGE = 'en-GB';

export type UseTextToSpeechParams = {
  text?: string | undefined;
  shouldPlay?: boolean | undefined;
  speed?: number | undefined;
};

let britishVoices: Promise<tts.TtsVoice[]> | undefined;

/**
 * The platform's British voices, looked up once and kept: a quiz question mounts a speaker per option.
 * A failed lookup is not kept, so a later speaker asks again.
 */
export const loadBritishVoices = (): Promise<tts.TtsVoice[]> => {
  britishVoices ??= tts.getVoices().then(
    (all) => all.filter((voice) => voice.language === LANGUAGE),
    () => {
      britishVoices = undefined;
      return [];
    },
  );
  return britishVoices;
};

/** For tests that change the platform's voices: the next speaker looks them up again. */
export const forgetBritishVoices = (): void => {
  britishVoices = undefined;
};

const stopQuietly = async () => {
  try {
    await tts.stop();
  } catch {
    // nothing to stop, or no engine: either way there is no speech
  }
};

/** Speaks `text` in British English, preferring an enhanced voice; stops when `shouldPlay` falls and on release. */
export const useTextToSpeech = ({ text, shouldPlay = true, speed = 1 }: UseTextToSpeechParams) => {
  const voices = useRef<tts.TtsVoice[]>([]);

  useEffect(() => {
    let live = true;
    void loadBritishVoices().then((british) => {
      if (live) voices.current = british;
    });
    return () => {
      live = false;
      void stopQuietly();
    };
  }, []);

  useEffect(() => {
    if (!shouldPlay) void stopQuietly();
  }, [shouldPlay]);

  const speak = useCallback(async () => {
    await stopQuietly();
    const voice = voices.current.find((candidate) => candidate.quality === 'Enhanced')?.identifier;
    try {
      tts.speak(text ?? '', { language: LANGUAGE, rate: speed || 1, ...(voice ? { voice } : {}) });
    } catch {
      // a platform that can't speak just stays silent
    }
  }, [text, speed]);

  return { speak };
};
