import * as SplashScreen from 'expo-splash-screen';

// The splash is a nicety: a platform that refuses either call must not stop the start.

export const keepSplashScreen = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};
