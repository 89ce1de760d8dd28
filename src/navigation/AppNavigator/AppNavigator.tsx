import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LanguageScreen } from '@/account/LanguageScreen';
import { useConfigurePushNotifications } from '../pushNotifications';
import { BuildConstants } from '@/shared/config';
import { Colors } from '@/shared/theme';
import { rootSelectors, useAppSelector } from '@/store';

import { lazyScreen } from '../lazyScreen';
import type { RootStackParamList } from '../paramLists';
import { EScreens, ERootNavigators } from '../routes';
import { TabNavigator } from '../TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The language screen is the first screen of a fresh start, so it is in the first script: loading it
// lazily would only add a round trip before a new learner sees anything.
const OnboardingScreen = lazyScreen(() => import('@/account/OnboardingScreen').then((m) => m.OnboardingScreen));
const AuthScreensNavigator = lazyScreen(() =>
  import('../accountRoutes').then((m) => m.AuthScreensNavigator),
);
const QuizScreensNavigator = lazyScreen(() => import('../lessonRoutes').then((m) => m.QuizScreensNavigator));
const ExampleScreensNavigator = lazyScreen(() =>
  import('../lessonRoutes').then((m) => m.ExampleScreensNavigator),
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
      <Stack.Screen name={EScreens.LanguageScreen} component={LanguageScreen} />
      <Stack.Screen name={EScreens.OnboardingScreen} component={OnboardingScreen} />
      <Stack.Screen name={ERootNavigators.TabNavigator} component={TabNavigator} />
      <Stack.Screen name={ERootNavigators.AuthNavigator} component={AuthScreensNavigator} />
      <Stack.Screen name={ERootNavigators.QuizNavigator} component={QuizScreensNavigator} />
      {hasExamplesGroup ? <Stack.Screen name={ERootNavigators.ExamplesNavigator} component={ExampleScreensNavigator} /> : null}
    </Stack.Navigator>
  );
};
