/** Every route name of the navigator tree; values equal member names except `SignUpScreen`. */
export enum EScreens {
  OnboardingScreen = 'OnboardingScreen',
  IntroductionScreen = 'IntroductionScreen',
  LanguageScreen = 'LanguageScreen',
  SignInScreen = 'SignInScreen',
  SignUpScreen = 'SignupScreen',
  VerifyEmailScreen = 'VerifyEmailScreen',
  ForgotPasswordScreen = 'ForgotPasswordScreen',
  OTPInfoScreen = 'OTPInfoScreen',
  OTPScreen = 'OTPScreen',
  ChangePasswordScreen = 'ChangePasswordScreen',
  CoursesScreen = 'CoursesScreen',
  EpisodesScreen = 'EpisodesScreen',
  EpisodeScreen = 'EpisodeScreen',
  SectionsScreen = 'SectionsScreen',
  StandalonePracticeScreen = 'StandalonePracticeScreen',
  QuizOverviewScreen = 'QuizOverviewScreen',
  ProgressScreen = 'ProgressScreen',
  ProfileScreen = 'ProfileScreen',
  SettingsScreen = 'SettingsScreen',
  ReportScreen = 'ReportScreen',
  TutorialScreen = 'TutorialScreen',
}

/** The bottom tabs, each named after its stack. */
export enum ENavigators {
  HomeScreenNavigator = 'HomeScreenNavigator',
  ProgressScreenNavigator = 'ProgressScreenNavigator',
  ProfileScreenNavigator = 'ProfileScreenNavigator',
  SettingsScreenNavigator = 'SettingsScreenNavigator',
}

/** Routes of the root stack. */
export enum ERootNavigators {
  TabNavigator = 'TabNavigator',
  AuthNavigator = 'AuthNavigator',
  QuizNavigator = 'QuizNavigator',
  ExamplesNavigator = 'ExamplesNavigator',
  CoursesScreen = 'CoursesScreen',
  LanguageScreen = 'LanguageScreen',
}

export enum EQuizScreens {
  QuizQuestion = 'QuizQuestion',
  QuizResults = 'QuizResults',
}

export enum EExamplesScreens {
  ExamplesScreen = 'ExamplesScreen',
  VoiceRecognitionExampleScreen = 'VoiceRecognitionExampleScreen',
  TextToSpeechExampleScreen = 'TextToSpeechExampleScreen',
  PracticesExampleScreen = 'PracticesExampleScreen',
}
