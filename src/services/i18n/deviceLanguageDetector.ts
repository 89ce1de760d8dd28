import { getLocales } from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

import { FALLBACK_LANGUAGE } from '@/store/types';

/** The language code of the device's first preferred locale, "en" without one. */
export const detectDeviceLanguage = (): string => {
  try {
    return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
};

/** The language of the device's first preferred locale; it never stores a choice of its own. */
export const deviceLanguageDetector: LanguageDetectorModule & { async: false } = {
  type: 'languageDetector',
  async: false,
  detect: detectDeviceLanguage,
  init: () => undefined,
  cacheUserLanguage: () => undefined,
};
