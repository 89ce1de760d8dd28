import type { WindowSize } from './buildLayout';

/** On a wide browser window the app draws in a column no wider than a large phone. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** The column the web app draws in: as tall as the window, at most a large phone wide. */
export const phoneColumnSize = (window: WindowSize): WindowSize => ({
  width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH),
  height: window.height,
});
