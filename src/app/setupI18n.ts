import { initReactI18next } from 'react-i18next';

import { ApiService } from '@/api/ApiService';
import { deviceLanguageDetector, enTranslation, i18n, ServerTextBackend } from '@/services/i18n';
import { FALLBACK_LANGUAGE } from '@/store/types';

/**
 * Starts localisation once, when this module is first loaded. Nobody awaits it: the start-up gate
 * waits for `i18n.isInitialized`, and screens render at once and again when texts arrive. No look-up
 * passes a count, so the plural convention of current i18next serves. The app hands localisation the
 * API's download, so the services below the API client never import it.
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
    backend: {
      resources: { [FALLBACK_LANGUAGE]: { translation: enTranslation } },
      fetchTexts: (language: string) => ApiService.getTranslation(language),
    },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
