// The only module that talks to the platform's sound playback.
import { createAudioPlayer } from 'expo-audio';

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
