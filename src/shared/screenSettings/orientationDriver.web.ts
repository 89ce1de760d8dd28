import type { ScreenOrientation } from './types';

// Browsers only lock orientation in their own full screen; the page simply goes on.
export const lockOrientation = (_orientation: ScreenOrientation): Promise<void> => Promise.resolve();
