// The English interface texts that ship with the app; the server's texts of a language are merged over
// them. Keys are matched exactly, odd spellings included: screens and the server share them.
export const enTranslation = {
  popUpMessageGlobalError: 'Something went wrong. Please try again',
  errors: {
    globalErrorWithRefresh: 'We’re sorry something isn’t working as expected. Please try again or re-start the app',
    connectionError: 'Connection error - please try your last action again or re-start the app',
    timeOutError: 'Timeout error - please try your last action again or re-start the app',
    internetConnectionError: {
      title: 'We cannot detect an internet connection',
      description: 'Please check that your internet connection is working',
    },
  },
  buttons: {
    back: 'Back',
  },
  errorBoundary: {
    tryAgain: 'Try again',
  },
  bottomNavigator: {
    home: 'Home',
    progress: 'Progress',
    profile: 'Profile',
    settings: 'Settings',
  },
  updateAppPrompt: {
    title: 'App update required!',
    description: "There's a newer version of Velko available. To continue using the app, please update it now.",
    buttons: {
      openAppStore: 'Open {{appStoreName}}',
    },
  },
  modals: {
    successfullCompletionModal: {
      nextButton: 'Next',
    },
    takeSurveyModal: {
      description: 'Learn English faster',
      ratingTitle: 'Enjoying Velko?',
      ratingActionTitle: 'Tap to rate the app',
      surveyDescription: 'Complete our survey for your chance to win $100!!',
    },
  },
  formFields: {
    accessibility: {
      showPassword: 'Show password',
      hidePassword: 'Hide password',
      passwordRules: 'Password rules',
      verificationCode: 'Verification code',
    },
  },
  spotlightGuide: {
    buttons: {
      next: 'Next',
      done: 'Done',
    },
    voiceRecognition: {
      audioButton: 'Select this button to hear the sentence',
      microphoneButton: 'Press this button and say the sentence',
      voiceSettings:
        'For the best voice recognition results, set Voice Settings to ‘British English’ in your phone’s system settings',
    },
  },
  learningMenu: {
    courses: {
      title: 'Courses',
      description: 'Learn English faster',
    },
    buttons: {
      begin: 'Begin',
      continue: 'Continue',
      play: 'Play',
      retake: 'Retake',
    },
    common: {
      overview: 'Overview',
    },
    episode: {
      title: 'Episode',
      estimatedDuration: {
        hours: '{{hours}}h',
        minutes: '{{minutes}}m',
        seconds: '{{seconds}}s',
      },
    },
    badges: {
      numberOfEpisodes: '{{numberOfEpisodes}} Episodes',
      inProgress: 'In Progress',
      complete: 'Complete',
      latest: 'Latest',
      draft: 'Draft',
      published: 'Published',
      new: 'New',
    },
    sections: {
      title: 'Sections',
      mainDescription: 'Sections unlock after your first viewing:',
      description: 'Use the links below to revisit and practice',
      practiceSectionItemPrefix: 'Practice',
    },
    progress: {
      title: 'Your progress',
      mainDescription: 'A summary of your progress through Velko',
      description: 'Use the links below to revisit the content or replay quizzes',
      quizButton: 'Quiz',
      score: 'score',
    },
  },
  publishingCadence: {
    schedule: 'Episodes are published {{weeklyQuantity}} weekly on {{weekdays}}',
    andConjunction: 'and',
    episodeLockedTitle: 'Episode Locked',
    episodeLockedDescription: 'Complete the preceding episode to unlock it',
    weeklyQuantity: {
      once: 'once',
      twice: 'twice',
      threeTimes: 'three times',
      fourTimes: 'four times',
      fiveTimes: 'five times',
      sixTimes: 'six times',
      sevenTimes: 'seven times',
    },
    weekdaysPlural: {
      Sunday: 'Sundays',
      Monday: 'Mondays',
      Tuesday: 'Tuesdays',
      Wednesday: 'Wednesdays',
      Thursday: 'Thursdays',
      Friday: 'Fridays',
      Saturday: 'Saturdays',
    },
  },
  videoPlayer: {
    buttons: {
      replay: 'Replay',
      nextVideo: 'Next',
      quiz: 'Quiz',
      sections: 'Sections',
    },
    subtitlesOff: 'Off',
    debugCurrentPosition: 'Current position, ms',
    debugTotalDuration: 'Total duration, ms',
    loadError: 'This video could not be played',
    retry: 'Retry',
    accessibility: {
      play: 'Play',
      pause: 'Pause',
      replay: 'Replay',
      rewind: 'Rewind 10 seconds',
      forward: 'Forward 10 seconds',
      subtitles: 'Subtitles',
      sections: 'Sections',
      close: 'Close',
      seekBar: 'Playback position',
      seekPosition: '{{position}} of {{duration}}',
    },
  },
  standalonePractice: {
    title: 'Practice',
    description: 'Tap BEGIN to practice all parts or select the individual part you wish to practice below.',
    partTitleSuffix: 'Practice',
  },
  practiceTemplate: {
    buttons: {
      skip: 'Skip',
    },
    accessibility: {
      speaker: 'Speaker',
      close: 'Close',
      dismissPrompt: 'Dismiss',
      continueTour: 'Continue',
      keyboardDelete: 'Delete',
      keyboardSpace: 'Space',
    },
    common: {
      failModal: {
        title: 'Not working?',
        description: 'Skip to the next item',
      },
    },
    gapFill: {
      instruction: 'Drag the tile to the target',
    },
    spelling: {
      instruction: 'Listen, then type the word',
      keyboardDone: 'Done',
    },
    voiceRecognition: {
      instructions: {
        start: 'Tap the microphone and speak',
        stop: 'Listening | Tap to stop',
      },
      accessibility: {
        microphone: 'Microphone',
        stopRecording: 'Stop recording',
      },
      accessDeniedDialogs: {
        microphone: {
          title: 'Access denied!',
          description:
            "Velko doesn't have access to the Microphone. To use this feature, grant permission in Settings.",
          openSettings: 'Open Settings',
          cancel: 'Cancel',
        },
        speechRecognitionEngineIOS: {
          title: 'Access denied!',
          description:
            "Velko doesn't have access to the Speech Recognition Engine. To use this feature grant permission in Settings.",
          openSettings: 'Open Settings',
          cancel: 'Cancel',
        },
        speechRecognitionEngineAndroid: {
          title: 'Error',
          description:
            'Google Speech Recognition Engine is not available on your device. Please install and configure Google Search App to use this feature.',
          install: 'Install',
          cancel: 'Cancel',
        },
        speechRecognitionEngineWeb: {
          title: 'Speech recognition unavailable',
          description: "This browser can't recognise speech. Open the practice in Chrome, Edge or Safari, or in the Velko app.",
          ok: 'OK',
        },
      },
    },
  },
  quiz: {
    header: {
      title: 'Quiz',
      question: 'Question',
      questionsTotal: '{{questionNumber}} of {{questionsTotal}}',
      results: 'Results',
    },
    footer: {
      buttons: {
        next: 'Next',
        submit: 'Submit',
        done: 'Done',
        close: 'Close',
      },
    },
    correctAnswer: 'Correct',
    incorrectAnswer: 'Incorrect',
    results: {
      scoreTitle: 'You Scored',
      totalCorrectAnswers: '{{totalCorrectAnswers}} out of {{totalQuestions}} questions',
      questionNumber: 'Question {{number}}',
      view: 'view',
    },
    errors: {
      noQuestions: 'This quiz has no questions yet.',
    },
  },
  quizOverview: {
    badgeHighest: 'Highest score',
    badgeAverage: 'Average score',
    badgeAttempts: 'Attempts',
  },
  language: {
    heading: {
      firstLine: "Let's start learning",
      secondLine: 'ENGLISH TOGETHER!',
    },
    subHeading: {
      ispeak: 'I speak',
      ilearn: 'I want to learn',
    },
    defaultLang: {
      english: 'English',
    },
    placeholder: {
      search: 'Search',
    },
    noResultFound: 'No results found for',
    confirm: 'Confirm',
    languageChangeContent: 'This will change the app’s interface to ',
    changeTo: 'CHANGE TO',
    cancel: 'Cancel',
  },
  onboarding: {
    buttons: {
      getStarted: 'Get Started',
      tutorial: 'Tutorial',
    },
  },
  signIn: {
    title: 'Sign in',
    emailPlaceholder: 'Enter email',
    passwordPlaceholder: 'Enter password',
    signInButton: 'Sign in',
    forgotPassword: 'Forgot password',
    doNotHaveAnAccountDescription: "Don't have an account",
    popUpMessageEmailErrorValidate: {
      title: 'Invalid email address',
      description: 'Email must be a valid address and include an @ symbol',
    },
    popUpMessageSuccessfulSignIn: {
      title: 'Success!',
      description: 'You can now access Velko.',
    },
  },
  signUp: {
    title: 'Register',
    mainTitle: 'To access the remaining lessons you will need to register for a free Velko account:',
    emailPlaceholder: 'Enter email',
    passwordPlaceholder: 'Enter password',
    confirmPasswordPlaceholder: 'Confirm password',
    signUpButton: 'Register',
    haveAnAccountDescription: 'Already have an account?',
    popUpMessageSuccessfulSignUp: {
      title: 'Success!',
      description: 'You now have access to the lessons',
    },
    popUpMessagePasswordErrorValidate: {
      title: 'PASSWORD MUST CONTAIN',
      descriptionMinLength: 'Minimum 6 letters',
      descriptionNumber: 'At least one number',
      descriptionAlphaNumeric: 'Letters and numbers',
    },
  },
  forgotPassword: {
    screenTitle: 'Forgot password?',
    screenDescription:
      'Please enter your email address to receive a six-digit code via email that will grant you access to change your password.',
    actionTitle: 'Your email address:',
    emailPlaceholder: 'Enter email',
    button: 'Enter',
    alreadyHaveACodeDescription: 'Already have a code?',
    alreadyHaveACodeButtonTitle: 'Enter',
    popUpMessageEmailErrorValidate: {
      title: 'INVALID EMAIL ADDRESS',
      description: 'Email must be a valid address and include an @ symbol',
    },
  },
  otpInfo: {
    screenTitle: 'Code sent',
    screenDescription:
      "Please check your email for the six-digit code we just sent you. (It's valid for the next 24 hours.)",
    spamFolderNotice: "Note, it could be in your Spam folder so don't forget to look there too.",
    button: 'Enter my code',
  },
  otp: {
    screenTitle: 'Check your email',
    screenDescription: 'Please enter the six-digit code we just sent you',
    button: 'Enter my code',
    resendText: "Didn't receive it?",
    resendButton: 'Re-send email',
  },
  changePassword: {
    screenTitle: 'Enter your new password',
    passwordPlaceholder: 'Enter password',
    confirmPasswordPlaceholder: 'Confirm password',
    button: 'Change password',
    popUpMessageSuccessfull: {
      title: 'Success',
      description: 'Your password has been reset ',
    },
    popUpMessageFailure: {
      title: 'Failure',
      description: 'Verification code is invalid.',
    },
  },
  profile: {
    title: 'Update my password',
    passwordPlaceholder: 'Enter password',
    confirmPasswordPlaceholder: 'Confirm password',
    updateButton: 'Update',
    popUpMessagePasswordUpdated: {
      title: 'Password updated',
      description: 'Your password is successfully updated',
    },
    languagePreference: 'Language Preferences',
    choosenLanguage: 'Choosen Language:',
    change: 'Change',
    configureLanguage: 'Configuring your language',
    signOutButton: 'Sign out',
    deleteAccount: {
      buttons: {
        delete: 'Delete Account',
      },
      warning: 'Warning',
      losesProgress: 'Loses all progress',
      confirmationAlert: {
        title: 'Are you sure you want to delete your account?',
        description: 'Deleting your account is irreversible and will lose all your progress on the Velko course.',
        confirmButton: 'Yes, DELETE MY ACCOUNT',
        cancelButton: 'No! Back to profile',
      },
      successAlert: {
        title: 'Account successfully deleted',
      },
    },
  },
  marketingEmailSubscription: {
    title: 'Velko email subscription',
    subscribeTitle: 'Subscribe to the occasional Velko email containing offers and discounts',
    unsubscribeTitle: 'You are subscribed to the occasional Velko email containing offers and discounts',
    description: 'From time to time, Velko would like to email you with offers and discounts',
    checkboxLabel: 'Yes, please send me offers and discounts',
    legalNotice: 'Velko respects your privacy and will not share your information with any third parties',
    buttons: {
      subscribe: 'Subscribe',
      unsubscribe: 'Unsubscribe',
    },
  },
  legal: {
    viewTerms: 'View Terms and conditions',
    viewPrivacy: 'View Privacy Policy',
  },
  settings: {
    screenTitle: 'Settings',
    supportTitle: 'Support',
    supportDescription: 'Need help?',
    supportDescriptionBoldFontPart: 'Get in touch:',
    emailSupportButton: 'Email us at',
    tutorialButtonTitle: 'Tutorial Videos',
    tutorialButtonDescription: 'Get up and running quickly',
    learnMoreButton: 'Learn more about Velko',
    reportAnIssueButton: 'Report an issue',
    feedBackTitle: 'Feedback',
    feedBackDescription: 'Tell us what you think',
    leaveReviewTitle: 'Leave a review and rating',
    leaveReviewButton: 'Rate us',
    leaveReviewDescription: 'Your input is very important to us',
    legalTitle: 'Legal',
    termsAndConditionsButton: 'Terms & conditions',
    privacyButton: 'Privacy',
    resetPracticesProgress: 'Reset practice progress',
    resetOnboarding: 'Reset onboarding',
    enableContentPreviewMode: 'Enable content preview mode',
    disableContentPreviewMode: 'Disable content preview mode',
    versionApp: 'Version',
    tutorialTitle: 'Tutorial',
    tutorialVideos: 'Tutorial videos',
    reportAnIssueModal: {
      reportTitle: 'Report an issue',
      reportMainDescription: "Something isn't working as planned.",
      reportSecondaryDescription:
        'Velko cares about your user experience, and we’re sorry something hasn\'t worked as anticipated. We’re committed to fixing any issues you encounter, so please report anything below. Please provide as much information as you can on what happened, when it happened, along with any information about the device and operating system you are using.',
      multiInputPlaceHolder: 'Describe what happened',
      reportSubmitButton: 'Submit',
      reportAnIssueButton: 'Report an issue',
    },
    resetApp: 'Reset app',
    rateSmileActionTitle: 'How do you like Velko?',
    takeSurveyButton: 'Take the survey',
    takeSurveyDescription: 'Help us make Velko better',
    askQuestionButton: 'Ask a question',
    tutorial: {
      practice: 'Practice',
      sectionMenu: 'Sections menu',
      navigationMenu: 'Navigation menu',
      quickOverview: 'Quick overview',
    },
  },
};

/** A text tree of any language: nested groups whose leaves are texts. */
export type TranslationTree = { [key: string]: string | TranslationTree };
