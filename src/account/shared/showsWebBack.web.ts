/** The browser has no system back, so header-less screens draw their own. */
export const SHOWS_WEB_BACK = true;
