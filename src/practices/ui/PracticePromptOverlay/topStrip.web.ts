// The browser follows Android.
export const SHOWS_TOP_STRIP = true;
