import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { ELanguageStorageKeys, ENGLISH_LANGUAGE_ITEM } from '@/services/storage';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

import { LanguageView } from './LanguageView';

jest.mock('@/services/storage', () => ({ ...jest.requireActual<object>('@/services/storage'), setLanguage: jest.fn() }));

const renderView = () => {
  const { store } = createTestStore({ user: { currentUser: null, isUserLoading: false } });
  render(
    <Provider store={store}>
      <WithEnglishTexts>
        <NavigationContainer>
          <LanguageView />
        </NavigationContainer>
      </WithEnglishTexts>
    </Provider>,
  );
};

const shownLabel = () => screen.getByTestId('profile.language.name').props.children as string;

afterEach(() => AsyncStorage.clear());

describe('the profile language section of an anonymous learner', () => {
  it.each([
    ['with nothing stored, shows the label alone', undefined, 'Choosen Language:'],
    ['with the English record stored, shows the name right after the label', ENGLISH_LANGUAGE_ITEM, 'Choosen Language:English'],
  ])('%s', async (_label, stored, expected) => {
    if (stored) await AsyncStorage.setItem(ELanguageStorageKeys.changeLangItem, JSON.stringify(stored));
    renderView();
    await waitFor(() => expect(shownLabel()).toBe(expected));
  });
});
