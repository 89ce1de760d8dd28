import { detectDeviceLanguage } from '@/services/i18n/deviceLanguageDetector';
import { i18n } from '@/services/i18n/i18nInstance';
import { ELanguages, type Language } from '@/store/types';

import { removeItemFromAsyncStorage, retrieveData, saveData, saveItemToAsyncStorage } from './asyncStorage';

export enum ELanguageStorageKeys {
  /** The language code last confirmed on the language screen; "en" after a sign-out. */
  changeLang = 'changeLang',
  /** The `Language` confirmed while signed out; the English record after a sign-out. */
  changeLangItem = 'changeLangItem',
  /** The signed-in learner's language code as the server keeps it. */
  changeLangSaveData = 'changeLangSaveData',
}

export const ENGLISH_LANGUAGE_ITEM: Omit<Language, 'order'> = {
  id: 1,
  code: ELanguages.en,
  name: 'English',
  countryName: 'United Kingdom',
};

const logLoadError = (error: unknown): void => {
  console.error('Error loading translations:', error);
};

/**
 * Switches the interface language and returns at once; with no code the device language is detected
 * again. Texts of a new language load in the background and every screen follows when they arrive.
 * The detected code is passed on as a code: the localisation lets only the latest switch land when its
 * texts arrive, and it can't tell two switches without a code apart, so a late load of one would undo
 * a newer choice.
 */
export const setLanguage = (code?: string | null): void => {
  try {
    const target = typeof code === 'string' && code ? code : detectDeviceLanguage();
    void i18n.changeLanguage(target, (error: unknown) => {
      if (error) logLoadError(error);
    });
  } catch (error) {
    logLoadError(error);
  }
};

/**
 * The language steps of a sign-out, in order: a signed-out app shows English until a language is
 * confirmed again. A failed removal or record write stops the sequence and rejects.
 */
export const resetLanguageToEnglish = async (): Promise<void> => {
  await removeItemFromAsyncStorage(ELanguageStorageKeys.changeLang);
  await removeItemFromAsyncStorage(ELanguageStorageKeys.changeLangItem);
  await saveItemToAsyncStorage(ELanguageStorageKeys.changeLangItem, ENGLISH_LANGUAGE_ITEM);
  await saveData(ELanguageStorageKeys.changeLang, ELanguages.en);
  setLanguage(await retrieveData<string>(ELanguageStorageKeys.changeLang));
};
