import type { TFunction } from 'i18next';

import { EScreens } from '@/navigation/routes';

const APP_NAME = 'Velko';

// The title each screen shows in a browser tab; a screen not listed uses its navigator title, if any.
const titleKeys: Partial<Record<string, string>> = {
  [EScreens.CoursesScreen]: 'learningMenu.courses.title',
  [EScreens.EpisodesScreen]: 'learningMenu.courses.title',
  [EScreens.EpisodeScreen]: 'learningMenu.episode.title',
  [EScreens.SectionsScreen]: 'learningMenu.sections.title',
  [EScreens.ProgressScreen]: 'learningMenu.progress.title',
  [EScreens.StandalonePracticeScreen]: 'standalonePractice.title',
  [EScreens.QuizOverviewScreen]: 'quiz.header.title',
  [EScreens.SignInScreen]: 'signIn.title',
  [EScreens.SignUpScreen]: 'signUp.title',
  [EScreens.ForgotPasswordScreen]: 'forgotPassword.screenTitle',
  [EScreens.ProfileScreen]: 'bottomNavigator.profile',
  [EScreens.SettingsScreen]: 'settings.screenTitle',
  [EScreens.ReportScreen]: 'settings.reportAnIssueModal.reportTitle',
  [EScreens.TutorialScreen]: 'settings.tutorialTitle',
};

/** "Courses – Velko": the current screen's title, then the app's name; the name alone when there is no title. */
export const documentTitle = (
  t: TFunction,
  routeName: string | undefined,
  navigatorTitle: string | undefined,
): string => {
  const key = routeName ? titleKeys[routeName] : undefined;
  const title = (key ? t(key) : '') || navigatorTitle;
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
};
