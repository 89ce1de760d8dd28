import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CoursesScreen } from '@/learning/CoursesScreen';
import { EpisodesScreen } from '@/learning/EpisodesScreen';
import { Colors } from '@/shared/theme';

import { lazyScreen } from '../lazyScreen';
import type { HomeStackParamList } from '../paramLists';
import { EScreens } from '../routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The part page is a tap or two from any first screen.
const EpisodeScreen = lazyScreen(() => import('../learningRoutes').then((m) => m.EpisodeScreen));
const QuizOverviewScreen = lazyScreen(() => import('../lessonRoutes').then((m) => m.QuizOverviewScreen));
const SectionsScreen = lazyScreen(() => import('../lessonRoutes').then((m) => m.SectionsScreen));
const StandalonePracticeScreen = lazyScreen(() =>
  import('../lessonRoutes').then((m) => m.StandalonePracticeScreen),
);

/** The learning menu, with the part page, the quiz overview and the standalone practice above it. */
export const HomeScreenNavigator = () => (
  <Stack.Navigator
    initialRouteName={EScreens.CoursesScreen}
    screenOptions={{ headerShown: false, title: '', headerTransparent: true, headerTintColor: Colors.white }}
  >
    <Stack.Screen name={EScreens.CoursesScreen} component={CoursesScreen} />
    <Stack.Screen name={EScreens.EpisodesScreen} component={EpisodesScreen} />
    <Stack.Screen name={EScreens.EpisodeScreen} component={EpisodeScreen} />
    <Stack.Screen name={EScreens.QuizOverviewScreen} component={QuizOverviewScreen} />
    <Stack.Screen name={EScreens.SectionsScreen} component={SectionsScreen} />
    <Stack.Screen name={EScreens.StandalonePracticeScreen} component={StandalonePracticeScreen} />
  </Stack.Navigator>
);
