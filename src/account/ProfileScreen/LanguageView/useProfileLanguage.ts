import { useEffect, useState } from 'react';

import { ELanguageStorageKeys, getItemFromAsyncStorage, retrieveData, setLanguage } from '@/services/storage';
import { learningSelectors, useAppSelector, userSelectors } from '@/store';
import type { Language } from '@/store/types';

import { EMPTY_LANGUAGE } from '../../LanguageScreen/languageList';

/**
 * The name of the interface language, and its re-application on the first showing and on each change of
 * the signed-in state: the server's record for a signed-in learner, the stored one otherwise.
 */
export const useProfileLanguage = (): string => {
  const isSignedIn = useAppSelector(userSelectors.selectIsSignedIn);
  const userLanguage = useAppSelector(learningSelectors.selectUserLanguagesData);
  const [storedLanguage, setStoredLanguage] = useState<Language>(EMPTY_LANGUAGE);

  useEffect(() => {
    let live = true;
    const apply = async () => {
      const code = await retrieveData<string>(ELanguageStorageKeys.changeLang);
      if (!isSignedIn) {
        try {
          const stored = await getItemFromAsyncStorage<Language>(ELanguageStorageKeys.changeLangItem);
          if (live && stored) setStoredLanguage(stored);
        } catch (error) {
          console.error('Error retrieving item:', error);
        }
      }
      if (live) setLanguage(code);
    };
    void apply();
    return () => {
      live = false;
    };
  }, [isSignedIn]);

  return (isSignedIn ? userLanguage?.name : storedLanguage.name) ?? '';
};
