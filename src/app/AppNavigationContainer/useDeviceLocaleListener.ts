import { useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';

import { i18n } from '@/services/i18n';
import { setLanguage } from '@/services/storage';

/** On a change of the device's locales, the interface language is detected again. */
export const useDeviceLocaleListener = (): void => {
  const locales = useLocales();
  const tags = locales.map((locale) => locale.languageTag).join(',');
  const seen = useRef(tags);

  useEffect(() => {
    if (tags === seen.current) return;
    seen.current = tags;
    if (i18n.isInitialized) setLanguage();
  }, [tags]);
};
