import { useCallback, useEffect, useRef, useState } from 'react';

import * as audio from '@/services/vendors/audio';

const REPLAY_DELAY_MS = 100;

/** Only web addresses are played; anything else counts as no sound. */
export const isPlayableAudioUrl = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Owns one sound made from `audioUrl`. A new address or the holder's going unloads it, and a load that
 * ends after that is unloaded at once, so two sounds never play together. Failures change nothing.
 */
export const usePlayAudio = ({ audioUrl }: { audioUrl?: string | null | undefined }) => {
  const url = isPlayableAudioUrl(audioUrl) ? audioUrl.trim() : undefined;
  const [status, setStatus] = useState<audio.SoundStatus | undefined>(undefined);
  const statusRef = useRef<audio.SoundStatus | undefined>(undefined);
  const soundRef = useRef<audio.LoadedSound | undefined>(undefined);
  const loadingRef = useRef(false);
  // Bumped whenever the sound is given up: late loads and statuses of an older turn are ignored.
  const turnRef = useRef(0);

  const setLastStatus = useCallback((next: audio.SoundStatus | undefined) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  useEffect(
    () => () => {
      turnRef.current += 1;
      loadingRef.current = false;
      const sound = soundRef.current;
      soundRef.current = undefined;
      setLastStatus(undefined);
      sound?.unload().catch(() => undefined);
    },
    [url, setLastStatus],
  );

  const load = useCallback(async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    const turn = turnRef.current;
    setLastStatus(undefined);
    const previous = soundRef.current;
    soundRef.current = undefined;
    try {
      await previous?.unload();
    } catch {
      // it is forgotten all the same
    }
    try {
      if (!url || turn !== turnRef.current) return;
      const sound = await audio.loadSound(url, (next) => {
        if (turn === turnRef.current) setLastStatus(next);
      });
      if (turn !== turnRef.current) {
        sound.unload().catch(() => undefined);
        return;
      }
      soundRef.current = sound;
    } catch {
      // not loaded: the next press tries again
    } finally {
      if (turn === turnRef.current) loadingRef.current = false;
    }
  }, [url, setLastStatus]);

  const playFromStart = useCallback(async () => {
    if (loadingRef.current) return;
    const sound = soundRef.current;
    if (!statusRef.current || !sound) {
      await load();
      return;
    }
    try {
      await sound.stop();
      await wait(REPLAY_DELAY_MS);
      if (soundRef.current === sound) await sound.play();
    } catch {
      // left stopped
    }
  }, [load]);

  const stop = useCallback(async () => {
    const sound = soundRef.current;
    if (!statusRef.current || !sound) return;
    try {
      await sound.stop();
    } catch {
      // left as it was
    }
  }, []);

  return { isPlaying: status?.isPlaying ?? false, playFromStart, stop };
};
