/** One request as the stand-in sees it, whatever carried it (express or msw). */
export type CoreRequest = {
  method: string;
  /** Path relative to the API root, without the leading "/" and without the query. */
  path: string;
  query: Record<string, string | undefined>;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  body: unknown;
  /** Set by the transport when the caller may use the control routes (loopback only). */
  trusted?: boolean;
  /** Why an untrusted caller is refused the control routes, when the transport knows. */
  controlRefusal?: string;
};

export type CoreResponse = {
  status: number;
  /** JSON body; absent for an empty answer. */
  body?: unknown;
  /** Sent as is instead of `body` (the malformed-answer fault). */
  rawBody?: string;
  headers?: Record<string, string>;
};

export type Role = 'ANONYMOUS' | 'USER' | 'AUTHOR';

export type PublicationStatus = 'DRAFT' | 'PUBLISHED';

/** Fixture records: the wire fields plus a few the stand-in keeps for itself. */
export type CourseFixture = {
  id: number;
  order: number;
  title: string;
  status: PublicationStatus;
  imgThumbUri?: string;
  [field: string]: unknown;
};

export type EpisodeFixture = {
  id: number;
  courseId: number;
  order: number;
  title: string;
  status: PublicationStatus;
  imgThumbUri?: string;
  internalOrder?: number;
  quizzes?: { id: number }[];
  /** Held back until this many publishing weekdays after the day the stand-in started. */
  releaseInPublishingDays?: number;
  [field: string]: unknown;
};

export type PartFixture = {
  id: number;
  episodeId: number;
  courseId: number;
  order: number;
  [field: string]: unknown;
};

export type PracticeFixture = {
  id: number;
  type: string;
  linkedPractice?: { practiceId?: number; expectedResult?: string | null; fallbackValue?: string | null } | null;
  [field: string]: unknown;
};

export type SectionFixture = {
  id: number;
  partId: number;
  episodeId: number;
  courseId: number;
  order: number;
  type?: string;
  practices?: PracticeFixture[];
  [field: string]: unknown;
};

export type QuizFixture = {
  id: number;
  courseId: number;
  episodeId: number;
  questions: unknown[];
  [field: string]: unknown;
};

export type LanguageFixture = { id: number; code: string; name: string; countryName: string; order: number };

export type RemoteConfigFixture = {
  publishingScheduleWeekDays?: number[];
  minimalAppVersion?: string;
  [field: string]: unknown;
};

export type UserFixture = {
  email: string;
  role: Role;
  languageCode?: string;
  subscribedOnMarketingOffers?: boolean;
};

export type Fixtures = {
  courses: CourseFixture[];
  episodes: EpisodeFixture[];
  parts: PartFixture[];
  sections: SectionFixture[];
  quizzes: QuizFixture[];
  languages: LanguageFixture[];
  remoteConfig: RemoteConfigFixture;
  translations: Record<string, Record<string, unknown>>;
  users: UserFixture[];
};

export type FaultKind = 'status500' | 'error4xx' | 'malformed' | 'wrongShape' | 'hang';

export type Fault = {
  method?: string;
  /** Exact path without the leading "/", or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  status?: number;
  errors?: { errorMessage: string }[];
  /** How many matching requests it still spoils; absent: every one. */
  times?: number;
  /** wrongShape only: spoil just this entry (from 0) of the list the answer carries, not the whole body. */
  entry?: number;
  /** wrongShape with `entry` only: spoil instead the lists (targets, tiles, options) of this practice (from 0) of that entry. */
  practice?: number;
  /** hang only: how long it holds the request before answering normally; absent: the stand-in's hang time. */
  delayMs?: number;
};
