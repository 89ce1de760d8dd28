import { createContext, useContext } from 'react';

import { expoVideoEngine } from './expoVideoEngine';
import type { PlaybackEngine } from './types';

/** Which platform video the players below use; tests and benchmarks hand in their own. */
export const PlaybackEngineContext = createContext<PlaybackEngine>(expoVideoEngine);

export const PlaybackEngineProvider = PlaybackEngineContext.Provider;

export const usePlaybackEngine = (): PlaybackEngine => useContext(PlaybackEngineContext);
