import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/services/i18n/i18nInstance';
import { SagaSignOutUserAction } from '@/store';

import { signOutWithEnglish } from './signOut';

const ENGLISH = { id: 1, code: 'en', name: 'English', countryName: 'United Kingdom' };

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('changeLang', JSON.stringify('pt'));
  await AsyncStorage.setItem('changeLangItem', JSON.stringify({ id: 2, code: 'pt', name: 'Português', countryName: 'Brasil' }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('signing out', () => {
  it('leaves "changeLang" "en" and the English record, switches to English, then signs out', async () => {
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    const dispatch = jest.fn();
    await signOutWithEnglish(dispatch);
    expect(JSON.parse((await AsyncStorage.getItem('changeLang')) ?? 'null')).toBe('en');
    expect(JSON.parse((await AsyncStorage.getItem('changeLangItem')) ?? 'null')).toEqual(ENGLISH);
    expect(changeLanguage).toHaveBeenCalledWith('en', expect.any(Function));
    expect(dispatch).toHaveBeenCalledWith(SagaSignOutUserAction());
  });

  it.each([
    ['removing "changeLang"', () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'))],
    [
      'removing "changeLangItem"',
      () => {
        const remove = jest.spyOn(AsyncStorage, 'removeItem');
        remove.mockImplementationOnce(() => Promise.resolve()).mockRejectedValueOnce(new Error('disk'));
      },
    ],
    ['writing the English record', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'))],
  ])('still signs out, in English, when %s fails', async (_step, breakStep) => {
    breakStep();
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    const dispatch = jest.fn();
    await signOutWithEnglish(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(SagaSignOutUserAction());
    expect(changeLanguage).toHaveBeenLastCalledWith('en', expect.any(Function));
  });
});
