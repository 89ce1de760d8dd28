import { Platform } from 'react-native';

import { newrelicVendor } from '@/services/vendors/newrelic';
import type { NewrelicAgentSettings } from '@/services/vendors/types';
import { BuildConstants, Config } from '@/shared/config';

import { quietly } from './quietly';
import { harmlessNavigationState } from './screenParams';

/**
 * Request and response bodies stay out of the reports: sign-in, sign-up and the password
 * endpoints carry passwords and one-time codes in them.
 */
export const NEWRELIC_SETTINGS: NewrelicAgentSettings = {
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpRequestBodyCaptureEnabled: false,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: false,
  logLevel: 'INFO',
  webViewInstrumentation: true,
  analyticsEventEnabled: true,
};

export const MAX_EVENT_BUFFER_SECONDS = 60;
export const MAX_EVENT_POOL_SIZE = 2000;

let started = false;

const platformToken = (): string | null =>
  Platform.OS === 'ios' ? Config.NEWRELIC_IOS_TOKEN : Config.NEWRELIC_ANDROID_TOKEN;

/** Starts performance monitoring once per launch, when the build carries this platform's token. */
export const initNewrelic = (): void => {
  const token = platformToken();
  if (started || !token) return;
  started = true;
  quietly(() => newrelicVendor.startAgent(token, NEWRELIC_SETTINGS));
  quietly(() => newrelicVendor.setJSAppVersion(BuildConstants.APP_DISPLAY_VERSION));
  quietly(() => newrelicVendor.setMaxEventBufferTime(MAX_EVENT_BUFFER_SECONDS));
  quietly(() => newrelicVendor.setMaxEventPoolSize(MAX_EVENT_POOL_SIZE));
};

/** Navigation records carry route names and harmless params only, never an address or a hash. */
export const newrelicTrackScreenChange = (state?: object | null): void => {
  if (!started || !state) return;
  const recorded = harmlessNavigationState(state);
  if (recorded) quietly(() => newrelicVendor.onStateChange(recorded));
};
