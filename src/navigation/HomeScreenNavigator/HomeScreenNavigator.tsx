import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Colors } from '@/shared/theme';

import type { HomeStackParamList } from '../paramLists';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { EScreens } from '../routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The learning menu, with the part page, the quiz overview and the standalone practice above it. */
export const HomeScreenNavigator = () => (
  <Stack.Navigator
    initialRouteName={EScreens.CoursesScreen}
    screenOptions={{ headerShown: false, title: '', headerTransparent: true, headerTintColor: Colors.white }}
  >
    <Stack.Screen name={EScreens.CoursesScreen} component={PlaceholderScreen} />
    <Stack.Screen name={EScreens.EpisodesScreen} component={PlaceholderScreen} />
    <Stack.Screen name={EScreens.EpisodeScreen} component={PlaceholderScreen} />
    <Stack.Screen name={EScreens.QuizOverviewScreen} component={PlaceholderScreen} />
    <Stack.Screen name={EScreens.SectionsScreen} component={PlaceholderScreen} />
    <Stack.Screen name={EScreens.StandalonePracticeScreen} component={PlaceholderScreen} />
  </Stack.Navigator>
);
