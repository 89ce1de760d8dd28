import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE } from '@/store/types';

import { deviceLanguageDetector } from './deviceLanguageDetector';
import { enTranslation } from './enTranslation';
import { i18n } from './i18nInstance';
import { ServerTextBackend } from './ServerTextBackend';

/**
 * Starts localisation once, when this module is first loaded. Nobody awaits it: the start-up gate
 * waits for `i18n.isInitialized`, and screens render at once and again when texts arrive. No look-up
 * passes a count, so the plural convention of current i18next serves.
 */
export const i18nInitialization = i18n
  .use(deviceLanguageDetector)
  .use(ServerTextBackend)
  .use(initReactI18next)
  .init({
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    initAsync: true,
    backend: { resources: { [FALLBACK_LANGUAGE]: { translation: enTranslation } } },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
