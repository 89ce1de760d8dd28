import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { VideoPlayerHandle } from '@/player';

import { pageStartDelay } from '../onboardingItems';

const START_DELAY = pageStartDelay(Platform.OS);

/**
 * Plays the page's video from its start a moment after the page becomes current; every change first
 * cancels the pending start and stops the player, so at most one card plays.
 */
export const usePageAutoplay = (player: RefObject<VideoPlayerHandle | null>, isCurrent: boolean, position: number) => {
  useEffect(() => {
    const handle = player.current;
    const timer = isCurrent ? setTimeout(() => void handle?.play(0), START_DELAY) : undefined;
    return () => {
      clearTimeout(timer);
      void handle?.stop();
    };
  }, [player, isCurrent, position]);
};
