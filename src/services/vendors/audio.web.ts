// Browser and jest stand-in for sound playback: records each call and reports the statuses a real
// sound would (playing once loaded, stopped on stop). Tests push further statuses, such as the end.
import { recordVendorCall } from './callRecorder';
import type { LoadedSound, SoundStatus } from './audioTypes';

export type { LoadedSound, SoundStatus } from './audioTypes';

type FakeSound = { url: string; onStatus: (status: SoundStatus) => void; unloaded: boolean };

const sounds: FakeSound[] = [];
const pendingLoads: (() => void)[] = [];
const refusedUrls = new Set<string>();
let holdLoads = false;

const report = (sound: FakeSound, status: SoundStatus) => {
  if (!sound.unloaded) sound.onStatus(status);
};

export const loadSound = (url: string, onStatus: (status: SoundStatus) => void): Promise<LoadedSound> => {
  recordVendorCall('audio', 'load', url);
  if (refusedUrls.has(url)) return Promise.reject(new Error(`cannot load ${url}`));
  const sound: FakeSound = { url, onStatus, unloaded: false };
  const handle: LoadedSound = {
    play: () => {
      recordVendorCall('audio', 'play', url);
      report(sound, { isLoaded: true, isPlaying: true });
      return Promise.resolve();
    },
    stop: () => {
      recordVendorCall('audio', 'stop', url);
      report(sound, { isLoaded: true, isPlaying: false });
      return Promise.resolve();
    },
    unload: () => {
      recordVendorCall('audio', 'unload', url);
      sound.unloaded = true;
      return Promise.resolve();
    },
  };
  const finish = () => {
    sounds.push(sound);
    report(sound, { isLoaded: true, isPlaying: true });
  };
  if (!holdLoads) {
    finish();
    return Promise.resolve(handle);
  }
  return new Promise((resolve) => {
    pendingLoads.push(() => {
      finish();
      resolve(handle);
    });
  });
};

/** Reports a status from the latest sound still loaded (e.g. its end). */
export const pushFakeSoundStatus = (status: SoundStatus): void => {
  const sound = [...sounds].reverse().find((s) => !s.unloaded);
  if (sound) report(sound, status);
};

/** Addresses whose load fails. */
export const refuseFakeSoundUrl = (url: string): void => {
  refusedUrls.add(url);
};

/** While held, loads wait until `finishFakeSoundLoads`. */
export const holdFakeSoundLoads = (hold: boolean): void => {
  holdLoads = hold;
};

export const finishFakeSoundLoads = (): void => {
  pendingLoads.splice(0).forEach((finish) => finish());
};

export const resetFakeSounds = (): void => {
  sounds.length = 0;
  pendingLoads.length = 0;
  refusedUrls.clear();
  holdLoads = false;
};

/** A browser has no ringer switch, so there is nothing to set. */
export const enableAudioInSilentMode = (): Promise<void> => Promise.resolve();
