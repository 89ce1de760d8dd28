import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { EScreens, ENavigators, ERootNavigators } from './routes';
import type { AuthNavigatorParams } from './types';

/** Home-stack routes of the learning menu and what each takes. */
export type HomeStackParamList = {
  [EScreens.CoursesScreen]: undefined;
  [EScreens.EpisodesScreen]: { courseId: number };
  [EScreens.EpisodeScreen]: { episodeId: number; shouldNavigateToAuth?: boolean; [extra: string]: unknown };
  [EScreens.QuizOverviewScreen]: { quizId: number };
  [EScreens.SectionsScreen]: { partId: number; startPlaying: boolean };
  [EScreens.StandalonePracticeScreen]: { episodeId: number };
};

export type ProgressStackParamList = { [EScreens.ProgressScreen]: undefined };

export type ProfileStackParamList = { [EScreens.ProfileScreen]: undefined };

export type SettingsStackParamList = {
  [EScreens.SettingsScreen]: undefined;
  [EScreens.ReportScreen]: undefined;
  [EScreens.TutorialScreen]: undefined;
};

export type TabParamList = {
  [ENavigators.HomeScreenNavigator]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [ENavigators.ProgressScreenNavigator]: NavigatorScreenParams<ProgressStackParamList> | undefined;
  [ENavigators.ProfileScreenNavigator]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [ENavigators.SettingsScreenNavigator]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** Routes of the account stack, in the order it registers them. */
export type AuthStackParamList = {
  [EScreens.SignInScreen]: undefined;
  [EScreens.SignUpScreen]: undefined;
  [EScreens.VerifyEmailScreen]: undefined;
  [EScreens.ForgotPasswordScreen]: undefined;
  [EScreens.OTPInfoScreen]: { isEmailVerificationFlow?: boolean } | undefined;
  [EScreens.OTPScreen]: { email?: string } | undefined;
  [EScreens.ChangePasswordScreen]: undefined;
};

export type QuizNavigatorParams = { quizId: number; ingnoreResults?: boolean };

export type RootStackParamList = {
  [EScreens.LanguageScreen]: undefined;
  [EScreens.OnboardingScreen]: { initialItemId?: number | string } | undefined;
  [ERootNavigators.TabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [ERootNavigators.AuthNavigator]: AuthNavigatorParams | undefined;
  [ERootNavigators.QuizNavigator]: QuizNavigatorParams;
  [ERootNavigators.ExamplesNavigator]: undefined;
};

/** The tab navigator inside the root stack: what every tab's stack can reach beyond its own routes. */
type TabsInRootNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** A profile-stack screen's navigation: its own routes, then the tabs', then the root stack's. */
export type ProfileStackNavigation = CompositeNavigationProp<NativeStackNavigationProp<ProfileStackParamList>, TabsInRootNavigation>;

/** A settings-stack screen's navigation: its own routes, then the tabs', then the root stack's. */
export type SettingsStackNavigation = CompositeNavigationProp<NativeStackNavigationProp<SettingsStackParamList>, TabsInRootNavigation>;
