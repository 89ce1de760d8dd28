import { createContext, useContext } from 'react';

import { createTourStore, type TourStore } from './tourStore';

// Outside a provider tours never start, so a screen can still render on its own (tests, previews).
const fallbackStore = createTourStore();

export const TourGuideContext = createContext<TourStore>(fallbackStore);

export const useTourStore = () => useContext(TourGuideContext);
