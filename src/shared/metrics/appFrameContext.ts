import { createContext } from 'react';

import type { AppFrame } from './phoneColumn';

/** The frame the app is drawn in, where something smaller than the window holds it (the web's column). */
export const AppFrameContext = createContext<AppFrame | null>(null);
