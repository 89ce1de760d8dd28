/** Phones have a system back; only the web draws its own "Back" on header-less screens. */
export const SHOWS_WEB_BACK = false;
