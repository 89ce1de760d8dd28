import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { Provider } from 'react-redux';

import { LanguageScreen } from '@/account/LanguageScreen';
import { createTestStore } from '@/app/testing';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import type * as AppTextModule from '@/shared/ui/AppText';
import { ELanguages, type Language } from '@/store/types';

import { writeFigure } from './writeFigure';

// Every drawing of a text, so the figure names the rows a change draws.
const mockDrawn: string[] = [];
jest.mock('@/shared/ui/AppText', () => {
  const actual = jest.requireActual<typeof AppTextModule>('@/shared/ui/AppText');
  const { createElement } = jest.requireActual<typeof React>('react');
  const CountingText = (props: React.ComponentProps<typeof actual.AppText>) => {
    mockDrawn.push(typeof props.children === 'string' ? props.children : '');
    return createElement(actual.AppText, props);
  };
  return { ...actual, AppText: CountingText };
});

// Every code the app knows, as a server could send them.
const languages: Language[] = Object.values(ELanguages).map((code, index) => ({
  id: index + 1,
  code,
  name: `Language ${code}`,
  countryName: `Country ${code}`,
  order: index + 1,
}));
const names = new Set(languages.map((language) => language.name));
const rowsDrawn = () => mockDrawn.filter((text) => names.has(text)).length;
const SEARCH = 'b';

it('the language screen with every known language', async () => {
  const test = createTestStore({
    learning: {
      languages: { allLanguages: Object.fromEntries(languages.map((language) => [language.id, language])), isLoading: false },
      flagBaseUri: 'https://cdn.test/flags',
    },
  });
  const Stack = createNativeStackNavigator();
  mockDrawn.length = 0;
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
  const mountedOnFirstDraw = rowsDrawn();

  mockDrawn.length = 0;
  fireEvent.press(screen.getByTestId(`language.list.item.${ELanguages.aa}`));
  const firstSelection = rowsDrawn();
  mockDrawn.length = 0;
  fireEvent.press(screen.getByTestId(`language.list.item.${ELanguages.ab}`));
  const changedSelection = rowsDrawn();

  mockDrawn.length = 0;
  fireEvent.changeText(screen.getByTestId('language.search.input'), SEARCH);
  const keystroke = rowsDrawn();
  const shownAfterKeystroke = languages.filter((language) => [language.code, language.name, language.countryName].some((field) => field.toLowerCase().includes(SEARCH))).length;

  writeFigure('language-renders', {
    method: `${languages.length} languages in the store; rows (language names) drawn by the first draw, by a first and a changed selection, and by the keystroke "${SEARCH}" in the search (${shownAfterKeystroke} rows match it)`,
    languages: languages.length,
    rowsMountedOnFirstDraw: mountedOnFirstDraw,
    rowsDrawnByFirstSelection: firstSelection,
    rowsDrawnByChangedSelection: changedSelection,
    rowsDrawnByKeystroke: keystroke,
  });
  expect(mountedOnFirstDraw).toBeGreaterThan(0);
  // the list draws later batches on its own timers: taken away now, it leaves none for after the test
  screen.unmount();
});
