import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import type { Language } from '@/store/types';

import { LanguageScreen } from './LanguageScreen';

const lang = (id: number, code: string, name: string): Language => ({ id, code, name, countryName: name, order: id });
const Stack = createNativeStackNavigator();

const renderScreen = async (languages: Language[]) => {
  const test = createTestStore({
    learning: {
      languages: { allLanguages: Object.fromEntries(languages.map((language) => [language.id, language])), isLoading: false },
      flagBaseUri: 'https://cdn.test/flags',
    },
  });
  render(
    <Provider store={test.store}>
      <WithEnglishTexts>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LanguageScreen" component={LanguageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithEnglishTexts>
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
};

const confirmDisabled = () =>
  (screen.getByTestId('language.footer.confirm').props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled === true;

describe('LanguageScreen', () => {
  it('draws its panel on the blue-to-green gradient from the bottom edge up', async () => {
    await renderScreen([]);
    const [panel] = screen.UNSAFE_getAllByType(LinearGradient).filter((node) => node.props.testID === 'language.panel');
    const { colors, start, end } = panel?.props as { colors: string[]; start: object; end: object };
    expect(colors).toEqual(['#137ABE', '#00AE7A']);
    expect(start).toEqual({ x: 0, y: 1 });
    expect(end).toEqual({ x: 0, y: 0 });
  });

  it('with an empty list says so with the search text in quotes', async () => {
    await renderScreen([]);
    expect(screen.getByTestId('language.list.empty').props.children).toBe("No results found for ''");
  });

  it('marks the pressed row only, enables Confirm, and keeps the selection when the search hides its row', async () => {
    await renderScreen([lang(1, 'en', 'English'), lang(2, 'pt', 'Português')]);
    expect(confirmDisabled()).toBe(true);
    expect(screen.getByTestId('language.list.item.en').props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByTestId('language.list.item.pt'));
    expect(screen.getByTestId('language.list.item.pt').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('language.list.item.en').props.accessibilityState).toMatchObject({ selected: false });
    expect(confirmDisabled()).toBe(false);

    fireEvent.changeText(screen.getByTestId('language.search.input'), 'ENG');
    expect(screen.queryByTestId('language.list.item.pt')).toBeNull();
    expect(confirmDisabled()).toBe(false);
  });
});
