import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { enTranslation } from '@/services/i18n/enTranslation';
import { i18n } from '@/services/i18n/i18nInstance';
import { clearVendorCalls, getVendorCalls } from '@/services/vendors/callRecorder';
import { AppText } from '@/shared/ui/AppText';

import { lazyScreen } from './lazyScreen';

const CoursesScreen = () => <AppText testID="courses.view">Courses</AppText>;
const ProfileScreen = () => <AppText testID="profile.view">Profile</AppText>;

const Tab = createBottomTabNavigator();

const renderTabs = (Profile: React.ComponentType) =>
  render(
    <NavigationContainer>
      <Tab.Navigator initialRouteName="Profile">
        <Tab.Screen name="Courses" component={CoursesScreen} />
        <Tab.Screen name="Profile" component={Profile} />
      </Tab.Navigator>
    </NavigationContainer>,
  );

/** Lets the pending import() settle and React draw what follows. */
const settle = () => act(async () => {});

beforeAll(async () => {
  await i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: enTranslation } },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
});

beforeEach(() => {
  clearVendorCalls();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('a route whose load fails once shows its own "Try again", leaves the tabs working and loads on the retry', async () => {
    const load = jest
      .fn<Promise<React.ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue(ProfileScreen);
    renderTabs(lazyScreen(load));
    await settle();

    expect(screen.getByTestId('route.errorBoundary.message')).toHaveTextContent(enTranslation.errors.globalErrorWithRefresh);
    expect(getVendorCalls('sentry')).toEqual([
      { vendor: 'sentry', method: 'captureException', args: [{ message: 'Loading chunk 7 failed' }] },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Courses' }));
    expect(screen.getByTestId('courses.view')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();

    expect(screen.getByTestId('profile.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('route.errorBoundary.view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a route that throws while drawing is caught by its own boundary, not the app’s', async () => {
    const Broken = () => {
      throw new Error('practices.map is not a function');
    };
    renderTabs(lazyScreen(() => Promise.resolve(Broken)));
    await settle();

    expect(screen.getByTestId('route.errorBoundary.view')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Courses' }));
    expect(screen.getByTestId('courses.view')).toBeOnTheScreen();
  });
});
