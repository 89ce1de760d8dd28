// The only module that talks to the platform's sound playback.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { LoadedSound, SoundStatus } from './audioTypes';

export type { LoadedSound, SoundStatus } from './audioTypes';

export const loadSound = (url: string, onStatus: (status: SoundStatus) => void): Promise<LoadedSound> => {
  const player = createAudioPlayer({ uri: url });
  const subscription = player.addListener('playbackStatusUpdate', (status) =>
    onStatus({ isLoaded: status.isLoaded, isPlaying: status.playing, didJustFinish: status.didJustFinish }),
  );
  player.play();
  return Promise.resolve({
    play: () => {
      player.play();
      return Promise.resolve();
    },
    stop: async () => {
      player.pause();
      await player.seekTo(0);
    },
    unload: () => {
      subscription.remove();
      player.remove();
      return Promise.resolve();
    },
  });
};

/** Lets the app's sound play while the ringer is switched to silent (an iOS setting). */
export const enableAudioInSilentMode = async (): Promise<void> => {
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch {
    // the default audio mode still plays with the ringer on
  }
};
