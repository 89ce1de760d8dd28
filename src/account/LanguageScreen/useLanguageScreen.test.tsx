import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { enTranslation } from '@/services/i18n/enTranslation';
import { i18n } from '@/services/i18n/i18nInstance';
import { EUserRole, type CurrentUser, type Language } from '@/store/types';

import { useLanguageScreen } from './useLanguageScreen';

const mockReset = jest.fn<unknown, [unknown]>();
jest.mock('@/navigation/rootNavigationRef', () => ({ resetRootNavigation: (state: unknown) => mockReset(state) }));
// Focus needs a navigator; the 100 ms fetch has its own tests.
jest.mock('@/shared/hooks/useFocusFetch', () => ({ useFocusFetch: () => undefined }));

const PT: Language = { id: 2, code: 'pt', name: 'Português', countryName: 'Brasil', order: 2 };
const ES: Language = { id: 3, code: 'es', name: 'Español', countryName: 'España', order: 3 };

const setup = async ({ signedIn = false, userLanguage = null as Language | null } = {}) => {
  const currentUser = { hash: 'h-1', role: signedIn ? EUserRole.USER : EUserRole.ANONYMOUS } as CurrentUser;
  const test = createTestStore({
    user: { currentUser, isUserLoading: false },
    learning: { userLanguage } as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => useLanguageScreen(), { wrapper });
  await act(async () => {
    await Promise.resolve();
  });
  return { ...test, ...hook };
};

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

// The screen switches the app's own instance, which the app has set up before any screen shows.
beforeAll(async () => {
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: { en: { translation: enTranslation } }, initAsync: false });
});

beforeEach(async () => {
  mockReset.mockClear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the language screen', () => {
  it.each([
    ['signed out with nothing stored', {}, null, 0],
    ['signed out with a stored record', {}, PT, 2],
    ['signed in with the server language', { signedIn: true, userLanguage: ES }, PT, 3],
  ])('initial selection %s', async (_label, options, storedItem, selectedId) => {
    if (storedItem) await AsyncStorage.setItem('changeLangItem', JSON.stringify(storedItem));
    const { result } = await setup(options);
    await waitFor(() => expect(result.current.selection?.id ?? 0).toBe(selectedId));
    expect(result.current.isConfirmDisabled).toBe(selectedId === 0);
  });

  it('signed in without a server language marks nothing', async () => {
    const { result } = await setup({ signedIn: true, userLanguage: null });
    expect(result.current.selection).toBeNull();
    expect(result.current.isConfirmDisabled).toBe(true);
  });

  it('stores the search in lower case', async () => {
    const { result } = await setup();
    act(() => result.current.onChangeSearch('EN'));
    expect(result.current.search).toBe('en');
  });

  it('Confirm applies the language, stores its code and opens the sheet; Cancel undoes nothing', async () => {
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    const { result, typesOf } = await setup();
    act(() => result.current.setSelection(PT));
    await act(() => result.current.snapeToIndex(0));
    expect(changeLanguage).toHaveBeenCalledWith('pt', expect.any(Function));
    expect(await stored('changeLang')).toBe('pt');
    expect(result.current.isSheetOpen).toBe(true);
    act(() => result.current.closeSheet());
    expect(result.current.isSheetOpen).toBe(false);
    expect(await stored('changeLang')).toBe('pt');
    expect(typesOf()).not.toContain('user/SagaChangeUserLanguageAction');
  });

  it('"CHANGE TO" signed out tells the server, keeps both keys, marks the welcome and leaves for the tabs', async () => {
    const { result, store, actions } = await setup();
    act(() => result.current.setSelection(PT));
    act(() => result.current.onChangeTo());
    await waitFor(() => expect(mockReset).toHaveBeenCalledTimes(1));
    expect(actions).toContainEqual({ type: 'user/SagaChangeUserLanguageAction', payload: { data: { languageCode: 'pt' } } });
    expect(await stored('changeLang')).toBe('pt');
    expect(await stored('changeLangItem')).toEqual(PT);
    expect(store.getState().root.persistData.onboardingStatus?.welcomeShown).toBe(true);
    expect(mockReset.mock.calls[0]?.[0]).toMatchObject({ routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'HomeScreenNavigator' }] } }] });
  });

  it('"CHANGE TO" signed in tells the server and holds the choice as the user language the home screen applies', async () => {
    const { result, store, actions } = await setup({ signedIn: true, userLanguage: ES });
    act(() => result.current.setSelection(PT));
    act(() => result.current.onChangeTo());
    await waitFor(() => expect(mockReset).toHaveBeenCalledTimes(1));
    expect(actions).toContainEqual({ type: 'user/SagaChangeUserLanguageAction', payload: { data: { languageCode: 'pt' } } });
    expect(store.getState().learning.userLanguage).toEqual(PT);
  });

  it('"CHANGE TO" with a failing "changeLangItem" write still marks the welcome and leaves, after the code was kept', async () => {
    const { result, store } = await setup();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockImplementation((key: string, value: string) =>
      key === 'changeLangItem' ? Promise.reject(new Error('full')) : jest.requireActual<typeof AsyncStorage>('@react-native-async-storage/async-storage/jest/async-storage-mock').setItem(key, value),
    );
    act(() => result.current.setSelection(ES));
    act(() => result.current.onChangeTo());
    await waitFor(() => expect(mockReset).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith('Error fetching data:', expect.any(Error));
    expect(store.getState().root.persistData.onboardingStatus?.welcomeShown).toBe(true);
  });
});
