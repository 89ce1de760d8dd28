import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AppNavigator } from '@/navigation/AppNavigator';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { Config } from '@/shared/config';
import { FullScreenPortalHost } from '@/shared/portal';
import { Loading } from '@/shared/ui/Loading';

import { hideSplashScreen } from '../splashScreen';
import { StartupErrorView } from '../StartupErrorView';
import { UpdateRequiredModal, useIsUpdateRequired } from '../update';
import { documentTitle } from './documentTitle';
import { navigationTheme } from './navigationTheme';
import { TopLevelElements } from './TopLevelElements';
import { useAnalyticsIdentity } from './useAnalyticsIdentity';
import { useConnectionWarning } from './useConnectionWarning';
import { useDeviceLocaleListener } from './useDeviceLocaleListener';
import { useIsI18nInitialized } from './useIsI18nInitialized';
import { useScreenTracking } from './useScreenTracking';
import { useStartupGate } from './useStartupGate';

export type AppNavigationContainerProps = { apiUrl?: string | null };

/** The start-up gate: loading view, update prompt, or the navigation with its overlays. */
export const AppNavigationContainer = ({ apiUrl = Config.API_URL }: AppNavigationContainerProps) => {
  useEffect(hideSplashScreen, []);
  return apiUrl ? (
    <StartupGate />
  ) : (
    <StartupErrorView
      title="This build has no server address"
      message="Set EXPO_PUBLIC_API_URL and build the app again."
    />
  );
};

const StartupGate = () => {
  const i18nInitialized = useIsI18nInitialized();
  const { ready } = useStartupGate(i18nInitialized);
  const updateRequired = useIsUpdateRequired();
  const navigating = ready && !updateRequired;
  const { onReady, onStateChange } = useScreenTracking();
  const { t } = useTranslation();
  // The browser tab names the screen; phones ignore it.
  const title = useMemo(
    () => ({ formatter: (options?: { title?: string }, route?: { name: string }) => documentTitle(t, route?.name, options?.title) }),
    [t],
  );

  useConnectionWarning(navigating);
  useDeviceLocaleListener();
  useAnalyticsIdentity();

  if (!ready) return <Loading testID="startup.loading.indicator" />;
  if (updateRequired) return <UpdateRequiredModal />;
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      theme={navigationTheme}
      documentTitle={title}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppNavigator />
      <TopLevelElements />
      <FullScreenPortalHost />
    </NavigationContainer>
  );
};
