import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { enTranslation } from '@/services/i18n/enTranslation';

/** The shipped English texts, without the device detector or the server backend. */
export const createEnglishI18n = (language = 'en') => {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources: { en: { translation: enTranslation } },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
  return instance;
};

export const WithEnglishTexts = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={createEnglishI18n()}>{children}</I18nextProvider>
);
