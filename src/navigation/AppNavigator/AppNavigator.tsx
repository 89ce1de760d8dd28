import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useConfigurePushNotifications } from '@/app/pushNotifications';
import { BuildConstants } from '@/shared/config';
import { Colors } from '@/shared/theme';
import { rootSelectors, useAppSelector } from '@/store';

import type { RootStackParamList } from '../paramLists';
import { lazyScreen } from '../lazyScreen';
import { LanguagePlaceholderScreen } from '../placeholders/LanguagePlaceholderScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { EScreens, ERootNavigators } from '../routes';
import { TabNavigator } from '../TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ExampleScreensNavigator = lazyScreen(() =>
  import('@/practices/examples/ExampleScreensNavigator').then((m) => m.ExampleScreensNavigator),
);

export type AppNavigatorProps = { hasExamplesGroup?: boolean };

/** The root stack; its first route follows the welcome flag when the stack is created. */
export const AppNavigator = ({ hasExamplesGroup = BuildConstants.hasExamplesGroup }: AppNavigatorProps) => {
  const { welcomeShown } = useAppSelector(rootSelectors.selectOnboardingStatus);
  useConfigurePushNotifications();
  return (
    <Stack.Navigator
      initialRouteName={welcomeShown ? ERootNavigators.TabNavigator : EScreens.LanguageScreen}
      screenOptions={{ headerShown: false, headerTransparent: true, headerTintColor: Colors.white }}
    >
      <Stack.Screen name={EScreens.LanguageScreen} component={LanguagePlaceholderScreen} />
      <Stack.Screen name={EScreens.OnboardingScreen} component={PlaceholderScreen} />
      <Stack.Screen name={ERootNavigators.TabNavigator} component={TabNavigator} />
      <Stack.Screen name={ERootNavigators.AuthNavigator} component={PlaceholderScreen} />
      <Stack.Screen name={ERootNavigators.QuizNavigator} component={PlaceholderScreen} />
      {hasExamplesGroup ? <Stack.Screen name={ERootNavigators.ExamplesNavigator} component={ExampleScreensNavigator} /> : null}
    </Stack.Navigator>
  );
};
