import { getLocales } from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

import { FALLBACK_LANGUAGE } from '@/store/types';

/** The language of the device's first preferred locale; it never stores a choice of its own. */
export const deviceLanguageDetector: LanguageDetectorModule & { async: false } = {
  type: 'languageDetector',
  async: false,
  detect: () => {
    try {
      return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
    } catch {
      return FALLBACK_LANGUAGE;
    }
  },
  init: () => undefined,
  cacheUserLanguage: () => undefined,
};
