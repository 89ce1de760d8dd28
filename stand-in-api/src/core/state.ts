import { loadFixtures } from './fixtures';
import { hashPassword, newToken, newUserHash, tokenDigest } from './secrets';
import type { Fault, Fixtures, RemoteConfigFixture, Role } from './types';

export type QuizAttempt = { score: number; createdAt: string };

export type UserProgress = {
  completedSections: Set<number>;
  /** The learner's stored answer per practice id. */
  results: Map<number, string>;
  quizAttempts: Map<number, QuizAttempt[]>;
};

export type UserRecord = {
  hash: string;
  role: Role;
  email: string | null;
  passwordHash: string | null;
  subscribedOnMarketingOffers: boolean;
  subscribedOnPushNotifications: boolean;
  languageCode: string;
  progress: UserProgress;
};

export type OneTimeCode = {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  /** For e-mail verification: set once the right code was submitted. */
  verifiedAt?: number;
};

export type CodePurpose = 'email-verification' | 'password-reset';

export type StandInOptions = {
  /** Origin used in media addresses of the fixtures. */
  publicUrl?: string;
  /** Password of the fixture accounts. */
  fixturePassword?: string;
  /** How long a "hang" fault holds its answer, in ms. */
  hangMs?: number;
  /** Where the codes a real server would e-mail are written. */
  log?: (line: string) => void;
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
  /** Whether GET languages answers the bare list or the envelope with `flagBaseUri`. */
  languagesAnswer?: 'bare' | 'envelope';
};

export const DEFAULT_PUBLIC_URL = 'http://localhost:4000';
export const DEFAULT_FIXTURE_PASSWORD = 'velko-stand-in';
export const CODE_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const CODE_ATTEMPTS = 5;

const DAY_MS = 24 * 60 * 60 * 1000;

const sleepReal = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms).unref();
  });

export const emptyProgress = (): UserProgress => ({
  completedSections: new Set(),
  results: new Map(),
  quizAttempts: new Map(),
});

/** Start of the n-th publishing weekday strictly after the day of `from` (UTC). */
export const nthPublishingDayAfter = (from: number, weekdays: number[], n: number): number | null => {
  if (!weekdays.length || n < 1) return null;
  let day = Math.floor(from / DAY_MS) * DAY_MS;
  let found = 0;
  for (let step = 0; step < 7 * n + 7; step += 1) {
    day += DAY_MS;
    if (weekdays.includes(new Date(day).getUTCDay())) found += 1;
    if (found === n) return day;
  }
  return null;
};

export class StandInState {
  readonly options: Required<Omit<StandInOptions, 'log' | 'now' | 'sleep'>>;
  readonly log: (line: string) => void;
  readonly now: () => number;
  readonly sleep: (ms: number) => Promise<void>;

  fixtures!: Fixtures;
  remoteConfig!: RemoteConfigFixture;
  users = new Map<string, UserRecord>();
  /** Token digest to user hash. */
  tokens = new Map<string, string>();
  codes = new Map<CodePurpose, Map<string, OneTimeCode>>();
  faults: Fault[] = [];
  /** Release time per scheduled episode id. */
  releases = new Map<number, number | null>();
  languagesAnswer: 'bare' | 'envelope';

  constructor(options: StandInOptions = {}) {
    this.options = {
      publicUrl: options.publicUrl ?? DEFAULT_PUBLIC_URL,
      fixturePassword: options.fixturePassword ?? DEFAULT_FIXTURE_PASSWORD,
      hangMs: options.hangMs ?? 15_000,
      languagesAnswer: options.languagesAnswer ?? 'envelope',
    };
    this.log = options.log ?? ((line) => console.log(line));
    this.now = options.now ?? Date.now;
    this.sleep = options.sleep ?? sleepReal;
    this.languagesAnswer = this.options.languagesAnswer;
    this.reset();
  }

  /** Back to the fixtures: content, remote configuration, accounts; no faults, no sessions, no codes. */
  reset(): void {
    this.fixtures = loadFixtures(this.options.publicUrl);
    this.remoteConfig = structuredClone(this.fixtures.remoteConfig);
    this.users.clear();
    this.tokens.clear();
    this.codes = new Map<CodePurpose, Map<string, OneTimeCode>>([
      ['email-verification', new Map<string, OneTimeCode>()],
      ['password-reset', new Map<string, OneTimeCode>()],
    ]);
    this.faults = [];
    this.languagesAnswer = this.options.languagesAnswer;
    this.scheduleReleases();
    for (const user of this.fixtures.users) {
      this.createUser({ ...user, password: this.options.fixturePassword });
    }
  }

  scheduleReleases(): void {
    const weekdays = this.remoteConfig.publishingScheduleWeekDays ?? [];
    this.releases.clear();
    for (const episode of this.fixtures.episodes) {
      if (episode.releaseInPublishingDays !== undefined) {
        this.releases.set(episode.id, nthPublishingDayAfter(this.now(), weekdays, episode.releaseInPublishingDays));
      }
    }
  }

  createUser(input: {
    role: Role;
    email?: string | null;
    password?: string | null;
    languageCode?: string;
    subscribedOnMarketingOffers?: boolean;
  }): UserRecord {
    const user: UserRecord = {
      hash: newUserHash(),
      role: input.role,
      email: input.email ? normaliseEmail(input.email) : null,
      passwordHash: input.password ? hashPassword(input.password) : null,
      subscribedOnMarketingOffers: input.subscribedOnMarketingOffers ?? false,
      subscribedOnPushNotifications: false,
      languageCode: input.languageCode ?? 'en',
      progress: emptyProgress(),
    };
    this.users.set(user.hash, user);
    return user;
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = normaliseEmail(email);
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  issueToken(user: UserRecord): string {
    const token = newToken();
    this.tokens.set(tokenDigest(token), user.hash);
    return token;
  }

  userOfToken(token: string): UserRecord | undefined {
    const hash = this.tokens.get(tokenDigest(token));
    return hash ? this.users.get(hash) : undefined;
  }

  revokeTokensOf(hash: string): void {
    for (const [digest, owner] of this.tokens) if (owner === hash) this.tokens.delete(digest);
  }

  deleteUser(hash: string): void {
    this.revokeTokensOf(hash);
    this.users.delete(hash);
  }

  codeBook(purpose: CodePurpose): Map<string, OneTimeCode> {
    let book = this.codes.get(purpose);
    if (!book) {
      book = new Map();
      this.codes.set(purpose, book);
    }
    return book;
  }
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();
