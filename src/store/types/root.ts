import type { VideoRecord } from './content';

export enum EModalsType {
  VideoModal = 'VideoModal',
  SuggestSignUpModal = 'SuggestSignUpModal',
  TakeSurveyModal = 'TakeSurveyModal',
  AccountDeletedModal = 'AccountDeletedModal',
}

export enum ENotificationType {
  NEW_EPISODE_ENROLLED = 'NEW_EPISODE_ENROLLED',
}

/** One-time flags, merged by `setOnboardingStatus`. */
export type OnboardingStatus = {
  welcomeShown: boolean;
  afterFirstEpisodeSignUpSuggested: boolean;
  /** Course id to true. */
  coursesCompletedModalShown: Record<number, boolean>;
  VRGuideShown: boolean;
};

/** The only state kept across restarts. */
export type RootPersistData = {
  onboardingStatus: OnboardingStatus;
  contentPreviewModeEnabled: boolean;
  /** Absent: never chosen; null: subtitles off; else a language code. */
  subtitlesDefaultLanguage?: string | null;
};

/** The course whose episode list the app returns to after signing in or up. */
export type AuthReferrer = { courseId?: number };

/** Route params of the account stack. */
export type AuthNavigatorParams = {
  referrer?: AuthReferrer;
  initialRouteName?: string;
  screen?: string;
  params?: Record<string, unknown>;
};

/** Where the learning menu goes when the video modal closes. */
export type VideoModalReferrer = {
  courseId?: number;
  episodeId?: number;
  partId?: number;
};

export type VideoModalProps = {
  video?: VideoRecord | null;
  referrer?: VideoModalReferrer | null;
};

export type SuggestSignUpModalProps = { authContext: AuthNavigatorParams };

export type ModalState =
  | { type: null; modalProps: Record<string, never> | null }
  | { type: EModalsType.VideoModal; modalProps: VideoModalProps }
  | { type: EModalsType.SuggestSignUpModal; modalProps: SuggestSignUpModalProps }
  | { type: EModalsType.TakeSurveyModal; modalProps: null }
  | { type: EModalsType.AccountDeletedModal; modalProps: null };

export type TutorialVideo = {
  id: number | string;
  uri: string;
  posterUri?: string;
  thumbnailUri?: string;
  title?: string;
};

/** Server settings fetched once per launch; never stored. */
export type RemoteConfig = {
  /** 0 = Sunday to 6 = Saturday. */
  publishingScheduleWeekDays?: number[];
  /** Three dot-separated whole numbers. */
  minimalAppVersion?: string;
  welcomeVideo?: TutorialVideo | null;
  tutorialVideos?: TutorialVideo[];
};

/** Additional data of a push notification; ids may arrive as texts. */
export type PushNotificationData = {
  notificationType?: ENotificationType | `${ENotificationType}`;
  courseId?: number | string;
  episodeId?: number | string;
};
