// Loading order matters: the store (with its saga and the read-back) and localisation start first,
// then the gate and the navigators, then crash reporting, analytics and monitoring.
import { PersistedStore, Store } from '@/store';
import './setupI18n';

import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initMixpanel, initNewrelic } from '@/services/analytics';
import { OrientationDeclaration, StatusBarDeclaration } from '@/shared/screenSettings';
import { TourGuideProviderWithConfig } from '@/shared/tourGuide';
import { ErrorBoundary } from '@/shared/ui/ErrorBoundary';

import { AppNavigationContainer } from './AppNavigationContainer';
import { startCrashReporting, withCrashReporting } from './crashReporting';
import { PhoneColumn } from './PhoneColumn';
import { keepSplashScreen } from './splashScreen';
import { styles } from './styles';
import { useCachedResources } from './useCachedResources';
import { useEnableAudioInSilentMode } from './useEnableAudioInSilentMode';

startCrashReporting();
initMixpanel();
initNewrelic();

export const App = () => {
  useEffect(keepSplashScreen, []);
  useEnableAudioInSilentMode();
  const loaded = useCachedResources();

  return (
    <Provider store={Store}>
      <PersistGate persistor={PersistedStore} loading={null}>
        <GestureHandlerRootView style={styles.gestureRoot}>
          <PhoneColumn>
            <SafeAreaProvider>
              <StatusBarDeclaration style="light" />
              <PortalProvider>
                <TourGuideProviderWithConfig>
                  <View style={styles.root}>
                    <OrientationDeclaration orientation="portrait" />
                    <ErrorBoundary scope="app">{loaded ? <AppNavigationContainer /> : null}</ErrorBoundary>
                  </View>
                </TourGuideProviderWithConfig>
              </PortalProvider>
            </SafeAreaProvider>
          </PhoneColumn>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
};

export default withCrashReporting(App);
