import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FullScreenPortalHost } from '@/shared/portal';
import { OrientationDeclaration, StatusBarDeclaration } from '@/shared/screenSettings';
import { AppText } from '@/shared/ui/AppText';

import { FullScreenLandscapeRootView } from '.';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual<object>('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
  setStatusBarStyle: jest.fn(),
}));

const lastLock = () => jest.mocked(lockAsync).mock.lastCall?.[0];
const lastHidden = () => jest.mocked(setStatusBarHidden).mock.lastCall?.[0];

const Inside = ({ label, screenNavigation }: { label: string; screenNavigation: unknown }) => {
  const navigation = useNavigation();
  const route = useRoute();
  // the screen's own navigation object, not the container's fallback
  const own = navigation === screenNavigation ? 'own' : 'foreign';
  return <AppText>{`${label} in ${route.name} with ${own} navigation`}</AppText>;
};

const PlayerScreen = ({ navigation }: { navigation: unknown }) => {
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" testID="player.toggle.outer" onPress={() => setOuter((v) => !v)} />
      <Pressable accessibilityRole="button" testID="player.toggle.inner" onPress={() => setInner((v) => !v)} />
      {outer && (
        <FullScreenLandscapeRootView>
          <Inside label="outer" screenNavigation={navigation} />
          {inner && (
            <FullScreenLandscapeRootView>
              <Inside label="inner" screenNavigation={navigation} />
            </FullScreenLandscapeRootView>
          )}
        </FullScreenLandscapeRootView>
      )}
    </>
  );
};

const HomeScreen = () => <AppText>home</AppText>;

const Stack = createNativeStackNavigator();

const App = () => (
  <SafeAreaProvider
    initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}
  >
    <PortalProvider>
      <StatusBarDeclaration style="light" hidden={false} />
      <OrientationDeclaration orientation="portrait" />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Player">
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Player" component={PlayerScreen} />
        </Stack.Navigator>
        <FullScreenPortalHost />
      </NavigationContainer>
    </PortalProvider>
  </SafeAreaProvider>
);

describe('FullScreenLandscapeRootView', () => {
  it('draws at the host with the screen context, in landscape with the bar hidden, and gives both back', async () => {
    render(<App />);
    expect(await screen.findByText('outer in Player with own navigation')).toBeOnTheScreen();
    expect(lastLock()).toBe(OrientationLock.LANDSCAPE);
    expect(lastHidden()).toBe(true);

    fireEvent.press(screen.getByTestId('player.toggle.outer'));
    await act(async () => {});
    expect(screen.queryByText('outer in Player with own navigation')).toBeNull();
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
    expect(lastHidden()).toBe(false);
  });

  it('keeps landscape and the hidden bar until both nested views are gone', async () => {
    render(<App />);
    fireEvent.press(screen.getByTestId('player.toggle.inner'));
    expect(await screen.findByText('inner in Player with own navigation')).toBeOnTheScreen();
    jest.mocked(lockAsync).mockClear();

    fireEvent.press(screen.getByTestId('player.toggle.inner'));
    await act(async () => {});
    expect(lockAsync).not.toHaveBeenCalled();
    expect(lastHidden()).toBe(true);

    fireEvent.press(screen.getByTestId('player.toggle.outer'));
    await act(async () => {});
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
    expect(lastHidden()).toBe(false);
  });
});
