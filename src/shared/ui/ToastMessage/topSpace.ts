// Android and the web: the status bar is short.
export const TOAST_TOP_SPACE = 25;
