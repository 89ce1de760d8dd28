import { getLocales } from 'expo-localization';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/services/i18n/i18nInstance';

import {
  getItemFromAsyncStorage,
  retrieveData,
  saveData,
  saveItemToAsyncStorage,
} from './asyncStorage';
import { ENGLISH_LANGUAGE_ITEM, resetLanguageToEnglish, setLanguage } from './language';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('key-value values', () => {
  it.each([
    ['a language code', 'pt', '"pt"'],
    ['a record', { id: 7, code: 'pt', name: 'Portuguese' }, '{"id":7,"code":"pt","name":"Portuguese"}'],
  ])('stores %s as JSON text and reads it back', async (_name, value, text) => {
    await saveData('k1', value);
    await saveItemToAsyncStorage('k2', value);
    await expect(AsyncStorage.getItem('k1')).resolves.toBe(text);
    await expect(AsyncStorage.getItem('k2')).resolves.toBe(text);
    await expect(retrieveData('k1')).resolves.toEqual(value);
    await expect(getItemFromAsyncStorage('k2')).resolves.toEqual(value);
  });

  it.each([
    ['absent', undefined],
    ['holding the text "null"', 'null'],
  ])('reads a key %s as null', async (_name, text) => {
    if (text !== undefined) await AsyncStorage.setItem('k', text);
    await expect(retrieveData('k')).resolves.toBeNull();
    await expect(getItemFromAsyncStorage('k')).resolves.toBeNull();
  });

  it('retrieveData gives null for a text that is not JSON and logs it; getItemFromAsyncStorage raises', async () => {
    await AsyncStorage.setItem('k', 'not json');
    await expect(retrieveData('k')).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error retrieving data:', expect.any(SyntaxError));
    await expect(getItemFromAsyncStorage('k')).rejects.toThrow(SyntaxError);
  });

  it('saveData swallows a failed write; saveItemToAsyncStorage logs and raises it', async () => {
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    await expect(saveData('k', 1)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error saving data:', failure);
    await expect(saveItemToAsyncStorage('k', 1)).rejects.toBe(failure);
    expect(consoleError).toHaveBeenCalledTimes(2);
  });
});

describe('language switch', () => {
  beforeAll(async () => {
    await i18n.init({
      lng: 'pt',
      fallbackLng: 'en',
      resources: { en: { translation: { hi: 'Hello' } }, pt: { translation: { hi: 'Olá' } } },
    });
  });

  it('switches to a code and returns before the switch is done', async () => {
    await i18n.changeLanguage('pt');
    setLanguage('en');
    await flush();
    expect(i18n.language).toBe('en');
    expect(i18n.t('hi')).toBe('Hello');
  });

  it.each([[null], [undefined], ['']])('detects the language again when given %p, and switches to its code', (code) => {
    jest.mocked(getLocales).mockReturnValueOnce([{ languageCode: 'de', languageTag: 'de-DE' }] as never);
    const change = jest.spyOn(i18n, 'changeLanguage');
    setLanguage(code);
    expect(change).toHaveBeenCalledWith('de', expect.any(Function));
  });

  it('logs a failed switch', () => {
    const failure = new Error('no texts');
    jest.spyOn(i18n, 'changeLanguage').mockImplementation((_code, callback) => {
      callback?.(failure, i18n.t);
      return Promise.resolve(i18n.t);
    });
    setLanguage('de');
    expect(consoleError).toHaveBeenCalledWith('Error loading translations:', failure);
  });

  it('after a sign-out leaves "en" and the English record stored and the interface in English', async () => {
    await saveData('changeLang', 'pt');
    await saveItemToAsyncStorage('changeLangItem', { id: 9, code: 'pt', name: 'Portuguese', countryName: 'Brazil' });
    await i18n.changeLanguage('pt');

    await resetLanguageToEnglish();
    await flush();

    await expect(retrieveData('changeLang')).resolves.toBe('en');
    await expect(retrieveData('changeLangItem')).resolves.toEqual({
      id: 1,
      code: 'en',
      name: 'English',
      countryName: 'United Kingdom',
    });
    expect(ENGLISH_LANGUAGE_ITEM).not.toHaveProperty('order');
    expect(i18n.language).toBe('en');
  });

  it('stops the sign-out steps at a failed removal and keeps the chosen language', async () => {
    await saveData('changeLang', 'pt');
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(resetLanguageToEnglish()).rejects.toThrow('locked');
    await expect(retrieveData('changeLang')).resolves.toBe('pt');
  });
});
