export type WindowSize = { width: number; height: number };
export type EdgeInsetsLike = { top: number; left: number; right: number; bottom: number };

export type DeviceLayout = {
  /** `width` is always the shorter side, `height` the longer one. */
  readonly window: Readonly<WindowSize>;
  readonly isSmallDevice: boolean;
  readonly isBigDevice: boolean;
  readonly statusBarHeight: number;
};

const SMALL_DEVICE_BELOW = 668;
const BIG_DEVICE_ABOVE = 900;

/** Describes the window as it is at start-up; pure so it can be checked for every orientation. */
export const buildLayout = (
  window: WindowSize,
  initialInsets: EdgeInsetsLike | null | undefined,
  platformStatusBarHeight: number,
): DeviceLayout => {
  const landscape = window.width > window.height;
  const size = landscape ? { width: window.height, height: window.width } : { ...window };

  let statusBarHeight = platformStatusBarHeight;
  if (initialInsets) {
    // In landscape the notch sits on one side, so that inset stands in for the status bar.
    statusBarHeight = landscape ? initialInsets.left || initialInsets.right : initialInsets.top;
  }

  return Object.freeze({
    window: Object.freeze(size),
    isSmallDevice: size.height < SMALL_DEVICE_BELOW,
    isBigDevice: size.height > BIG_DEVICE_ABOVE,
    statusBarHeight,
  });
};
