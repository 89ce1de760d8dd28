import i18next from 'i18next';

/**
 * The app's one localisation instance. The HTTP layer reads it (texts of failure toasts, the resolved
 * language of the request headers) without loading the set-up module, which itself fetches texts
 * through the HTTP layer.
 */
export const i18n = i18next;
