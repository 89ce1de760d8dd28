// iOS: clear of the notch and the status bar.
export const TOAST_TOP_SPACE = 50;
