import { Platform } from 'react-native';

import appJson from '../../../app.json';

// EXPO_PUBLIC_* values are inlined at build time; each must stay a literal member expression.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL as string | undefined,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN as string | undefined,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT as string | undefined,
  MIXPANEL_PROJECT_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN as string | undefined,
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID as string | undefined,
  NEWRELIC_IOS_TOKEN: process.env.EXPO_PUBLIC_NEWRELIC_IOS_TOKEN as string | undefined,
  NEWRELIC_ANDROID_TOKEN: process.env.EXPO_PUBLIC_NEWRELIC_ANDROID_TOKEN as string | undefined,
  VIDEO_CDN_URL: process.env.EXPO_PUBLIC_VIDEO_CDN_URL as string | undefined,
  VIDEO_CDN_TOKEN: process.env.EXPO_PUBLIC_VIDEO_CDN_TOKEN as string | undefined,
};

/** An empty value counts as absent, so a vendor with a blank key stays off. */
const orNull = (value: string | undefined): string | null => (value && value.trim() ? value.trim() : null);

/** The REST paths are relative to API_URL, so it always ends with "/". */
export const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export type BuildConfig = {
  /** null when the build was made without it; the start-up gate reports that instead of hanging. */
  API_URL: string | null;
  SENTRY_DSN: string | null;
  ENVIRONMENT: string;
  MIXPANEL_PROJECT_TOKEN: string | null;
  ONESIGNAL_APP_ID: string | null;
  NEWRELIC_IOS_TOKEN: string | null;
  NEWRELIC_ANDROID_TOKEN: string | null;
  /** Base address of the prompt-video CDN, without a closing "/". */
  VIDEO_CDN_URL: string | null;
  /** Access token of the prompt-video CDN. */
  VIDEO_CDN_TOKEN: string | null;
};

export const buildConfigFrom = (source: Record<keyof typeof env, string | undefined>): BuildConfig => {
  const apiUrl = orNull(source.API_URL);
  const cdnUrl = orNull(source.VIDEO_CDN_URL);
  return {
    API_URL: apiUrl ? withTrailingSlash(apiUrl) : null,
    SENTRY_DSN: orNull(source.SENTRY_DSN),
    // A build that does not say what it is counts as a store build.
    ENVIRONMENT: orNull(source.ENVIRONMENT) ?? 'production',
    MIXPANEL_PROJECT_TOKEN: orNull(source.MIXPANEL_PROJECT_TOKEN),
    ONESIGNAL_APP_ID: orNull(source.ONESIGNAL_APP_ID),
    NEWRELIC_IOS_TOKEN: orNull(source.NEWRELIC_IOS_TOKEN),
    NEWRELIC_ANDROID_TOKEN: orNull(source.NEWRELIC_ANDROID_TOKEN),
    VIDEO_CDN_URL: cdnUrl ? cdnUrl.replace(/\/+$/, '') : null,
    VIDEO_CDN_TOKEN: orNull(source.VIDEO_CDN_TOKEN),
  };
};

export const Config: BuildConfig = buildConfigFrom(env);

export const isTestBuild = Config.ENVIRONMENT === 'test';

/** The developer menu and the examples: only in development and test builds, never by default. */
export const hasDeveloperTools = (environment: string): boolean => environment === 'development' || environment === 'test';

// Where Android's speech recogniser comes from: the store page of the Google Search app.
const PLAY_STORE_URL = 'https://play.google.com';
const GOOGLE_SEARCH_APP_ID = 'com.google.android.googlequicksearchbox';

type StoreUrls = { STORE_URL: string; STORE_REVIEW_URL: string };

const APP_STORE_PAGE = 'https://apps.apple.com/app/velko/id0000000000';
const PLAY_STORE_PAGE = `https://play.google.com/store/apps/details?id=${appJson.expo.android.package}`;

/** The store page of the platform's own store; the web follows Android. */
export const storeUrlsFor = (os: string): StoreUrls =>
  os === 'ios'
    ? { STORE_URL: APP_STORE_PAGE, STORE_REVIEW_URL: `${APP_STORE_PAGE}?action=write-review` }
    : { STORE_URL: PLAY_STORE_PAGE, STORE_REVIEW_URL: `${PLAY_STORE_PAGE}&showAllReviews=true` };

export const BuildConstants = {
  ...storeUrlsFor(Platform.OS),
  PLAY_STORE_URL,
  SPEECH_ENGINE_STORE_URL: `${PLAY_STORE_URL}/store/apps/details?id=${GOOGLE_SEARCH_APP_ID}`,
  APP_DISPLAY_NAME: appJson.expo.name,
  APP_DISPLAY_VERSION: appJson.expo.version,
  SETTINGS_DEV_MENU_DISABLED: !hasDeveloperTools(Config.ENVIRONMENT),
  hasExamplesGroup: hasDeveloperTools(Config.ENVIRONMENT),
  SITE_URL: 'https://velko.app',
  SUPPORT_EMAIL: 'support@velko.app',
} as const;
