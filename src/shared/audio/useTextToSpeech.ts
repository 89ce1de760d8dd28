import { useCallback, useEffect, useRef } from 'react';

import * as tts from '@/services/vendors/tts';

const LANGUAGE = 'en-GB';

export type UseTextToSpeechParams = {
  text?: string | undefined;
  shouldPlay?: boolean | undefined;
  speed?: number | undefined;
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
    tts
      .getVoices()
      .then((all) => {
        if (live) voices.current = all.filter((voice) => voice.language === LANGUAGE);
      })
      .catch(() => undefined);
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
