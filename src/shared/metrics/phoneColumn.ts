import type { WindowSize } from './buildLayout';

/** On a wide browser window the app draws in a column no wider than a large phone. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** The column the web app draws in: as tall as the window, at most a large phone wide. */
export const phoneColumnSize = (window: WindowSize): WindowSize => ({
  width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH),
  height: window.height,
});

export type AppFrame = WindowSize & { /** How far the column's left edge is from the window's. */ left: number };

/** Where the column sits in the window: centred. */
export const phoneColumnFrame = (window: WindowSize): AppFrame => {
  const column = phoneColumnSize(window);
  return { ...column, left: (window.width - column.width) / 2 };
};
