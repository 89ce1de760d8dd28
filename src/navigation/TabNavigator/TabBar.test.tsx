import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { enTranslation } from '@/services/i18n/enTranslation';
import { Colors, hexToRGBA } from '@/shared/theme';
import { flatStyle } from '@/shared/ui/testUtils';
import { sleep } from '@/shared/utils/time';

import { rootNavigationRef } from '../rootNavigationRef';
import { EScreens, ENavigators } from '../routes';
import { TabNavigator } from './TabNavigator';

type ProbeModule = { PlaceholderScreen: unknown };
type StacksModule = { ProgressScreenNavigator: unknown };
jest.mock('@/learning/CoursesScreen', () => ({
  CoursesScreen: jest.requireActual<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/EpisodesScreen', () => ({
  EpisodesScreen: jest.requireActual<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/EpisodeScreen', () => ({
  EpisodeScreen: jest.requireActual<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// The profile and settings tabs load on first use; here they are probes that draw at once.
jest.mock('../lazyScreen', () => ({
  lazyScreen: () => jest.requireActual<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/ProgressScreen', () => ({
  ProgressScreenNavigator: jest.requireActual<StacksModule>('../placeholders/PlaceholderStacks').ProgressScreenNavigator,
}));

const TAB_ROUTES = [
  ENavigators.HomeScreenNavigator,
  ENavigators.ProgressScreenNavigator,
  ENavigators.ProfileScreenNavigator,
  ENavigators.SettingsScreenNavigator,
];

const renderTabs = async (tabTexts: Partial<typeof enTranslation.bottomNavigator> = {}) => {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: { ...enTranslation, bottomNavigator: { ...enTranslation.bottomNavigator, ...tabTexts } } } },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
  render(
    <Provider store={createTestStore().store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } }}>
          <NavigationContainer ref={rootNavigationRef}>
            <TabNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  await screen.findByText(EScreens.CoursesScreen);
};

const tab = (route: ENavigators) => screen.getByTestId(`tabBar.tab.${route}`);
const labelOf = (route: ENavigators) => within(tab(route)).getByText(/.+/);
const tabsState = () => rootNavigationRef.getRootState() as NavigationState;
const homeRoutes = () =>
  (tabsState().routes[0]?.state as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];

describe('the tab bar', () => {
  it('draws the four tabs in order, titled in English, the home tab focused in white and the others dimmed', async () => {
    await renderTabs();
    expect(TAB_ROUTES.map((route) => labelOf(route).props.children as string)).toEqual([
      'Home',
      'Progress',
      'Profile',
      'Settings',
    ]);
    expect(tab(ENavigators.HomeScreenNavigator).props.accessibilityState).toEqual({ selected: true });
    expect(flatStyle(labelOf(ENavigators.HomeScreenNavigator)).color).toBe(Colors.white);
    expect(flatStyle(labelOf(ENavigators.ProgressScreenNavigator)).color).toBe(hexToRGBA(Colors.white, 0.3));
  });

  it('a tab whose text is empty shows its English title', async () => {
    await renderTabs({ progress: '' });
    expect(labelOf(ENavigators.ProgressScreenNavigator).props.children).toBe('Progress');
  });

  it('a press on another tab shows it; a press on the focused one only returns its stack to the first screen', async () => {
    await renderTabs();
    act(() => {
      rootNavigationRef.navigate(...([ENavigators.HomeScreenNavigator, { screen: EScreens.EpisodesScreen, params: { courseId: 1 } }] as never));
    });
    expect(homeRoutes()).toEqual([EScreens.CoursesScreen, EScreens.EpisodesScreen]);

    fireEvent.press(tab(ENavigators.HomeScreenNavigator));
    // The stack pops on the frame after the press.
    await waitFor(() => expect(homeRoutes()).toEqual([EScreens.CoursesScreen]));
    expect(tabsState().index).toBe(0);

    fireEvent.press(tab(ENavigators.SettingsScreenNavigator));
    expect(tabsState().routes[tabsState().index]?.name).toBe(ENavigators.SettingsScreenNavigator);
    expect(tab(ENavigators.SettingsScreenNavigator).props.accessibilityState).toEqual({ selected: true });
    // The tab bar clears the previous tab a little after a switch; let that land inside the test.
    await act(() => sleep(100));
  });
});
