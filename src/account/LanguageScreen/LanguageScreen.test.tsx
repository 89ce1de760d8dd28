import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import type { Language } from '@/store/types';

import { ROW_GAP, ROW_HEIGHT } from './Item';
import { LanguageScreen } from './LanguageScreen';

// Confirm switches the app's own localisation, which this screen test leaves unstarted.
jest.mock('@/services/storage/language', () => ({
  ...jest.requireActual<object>('@/services/storage/language'),
  setLanguage: jest.fn(),
}));

const lang = (id: number, code: string, name: string): Language => ({ id, code, name, countryName: name, order: id });
const Stack = createNativeStackNavigator();

/** The list draws its later batches on a timer of its own (about 50 ms apart): let them land inside the test. */
const settleList = async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
};

const renderScreen = async (languages: Language[], settle: () => Promise<void> = () => settleList()) => {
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
  await settle();
};

const confirmDisabled = () =>
  (screen.getByTestId('language.footer.confirm').props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled === true;

describe('LanguageScreen', () => {
  // The list keeps drawing batches on its own timers; taken away with its test, it leaves none for the next one.
  afterEach(() => {
    cleanup();
  });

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

  it('draws about a screen of a long list at first and the rest as it scrolls', async () => {
    // The list draws its batches on timers: fake ones, so every batch lands inside act however busy the machine.
    jest.useFakeTimers();
    const drainTimers = async () => {
      await act(async () => {
        jest.advanceTimersByTime(2000);
        await Promise.resolve();
      });
    };
    try {
      const many = Array.from({ length: 184 }, (_, index) => lang(index + 1, `l${index + 1}`, `Language ${index + 1}`));
      await renderScreen(many, drainTimers);
      const drawn = () => screen.queryAllByTestId(/^language\.list\.item\./).length;
      expect(drawn()).toBeGreaterThan(5);
      expect(drawn()).toBeLessThan(40);
      expect(screen.queryByTestId('language.list.item.l152')).toBeNull();

      const list = screen.getByTestId('language.list.view');
      const step = ROW_HEIGHT + ROW_GAP;
      const [width, height, contentHeight] = [390, 844, 184 * step];
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      fireEvent(list, 'contentSizeChange', width, contentHeight);
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 150 * step }, contentSize: { width, height: contentHeight }, layoutMeasurement: { width, height } },
      });
      await drainTimers();
      expect(screen.getByTestId('language.list.item.l152')).toBeTruthy();
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the confirmation sheet, loaded on demand, with the chosen language', async () => {
    await renderScreen([lang(1, 'en', 'English'), lang(2, 'pt', 'Português')]);
    fireEvent.press(screen.getByTestId('language.list.item.pt'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language.footer.confirm'));
      await Promise.resolve();
    });
    expect(await screen.findByTestId('language.sheet.changeTo')).toHaveTextContent(/Português$/);
    await settleList();
  });
});
