import type { WindowSize } from './buildLayout';

/** On a wide browser window the app draws in a column no wider than a large phone. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** A window whose shorter side is at most this is a phone's own screen, whichever way it is held. */
export const PHONE_SHORT_SIDE_MAX = 500;

/** The way up a screen is drawn: what the screens on show declare (the full-screen views: landscape). */
export type FrameOrientation = 'portrait' | 'landscape';

export const isPhoneWindow = (window: WindowSize): boolean =>
  Math.min(window.width, window.height) <= PHONE_SHORT_SIDE_MAX;

/**
 * The column the web app draws its upright screens in: a phone's window is the column itself; a larger one
 * gets a column as tall as the window and at most a large phone wide.
 */
export const phoneColumnSize = (window: WindowSize): WindowSize =>
  isPhoneWindow(window)
    ? { width: window.width, height: window.height }
    : { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH), height: window.height };

/**
 * Where a screen that turns the phone sideways draws: a phone's window is used as it is; a larger one shows
 * the column turned (its height by its width), shrunk only where the window is smaller than that.
 */
export const landscapeFrameSize = (window: WindowSize): WindowSize => {
  const column = phoneColumnSize(window);
  if (isPhoneWindow(window)) return column;
  const turned = { width: column.height, height: column.width };
  const fit = Math.min(1, window.width / turned.width, window.height / turned.height);
  return { width: Math.floor(turned.width * fit), height: Math.floor(turned.height * fit) };
};

export type AppFrame = WindowSize & {
  /** How far the frame's left edge is from the window's. */
  left: number;
  /** How far the frame's top edge is from the window's. */
  top: number;
};

/** The frame the app draws in for the orientation on show, centred in the window. */
export const appFrameIn = (window: WindowSize, orientation: FrameOrientation = 'portrait'): AppFrame => {
  const size = orientation === 'landscape' ? landscapeFrameSize(window) : phoneColumnSize(window);
  return {
    ...size,
    left: Math.round((window.width - size.width) / 2),
    top: Math.round((window.height - size.height) / 2),
  };
};

/** Where the upright column sits in the window. */
export const phoneColumnFrame = (window: WindowSize): AppFrame => appFrameIn(window, 'portrait');
