import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/shared/ui/AppText';

import { NavigationHeader } from '.';

const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { buttons: { back: 'Back' } } } },
  initAsync: false,
});

type Params = { Settings: undefined; About: { withoutBack: boolean } };
const Stack = createNativeStackNavigator<Params>();

const renderStack = (withoutBack: boolean) =>
  render(
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings">
              {({ navigation }: NativeStackScreenProps<Params, 'Settings'>) => (
                <Pressable accessibilityRole="button" testID="settings.open.about" onPress={() => navigation.navigate('About', { withoutBack })}>
                  <AppText>settings screen</AppText>
                </Pressable>
              )}
            </Stack.Screen>
            <Stack.Screen name="About">
              {({ route }: NativeStackScreenProps<Params, 'About'>) => <NavigationHeader title="About" withoutBack={route.params.withoutBack} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </I18nextProvider>,
  );

describe('NavigationHeader', () => {
  it('goes back one screen when Back is pressed', async () => {
    renderStack(false);
    fireEvent.press(screen.getByTestId('settings.open.about'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('settings screen')).toBeOnTheScreen();
    expect(screen.queryByText('About')).toBeNull();
  });

  it('shows only the title with withoutBack', async () => {
    renderStack(true);
    fireEvent.press(screen.getByTestId('settings.open.about'));
    expect(await screen.findByText('About')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
