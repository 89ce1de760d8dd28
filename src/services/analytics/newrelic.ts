import { Platform } from 'react-native';

import { newrelicVendor } from '@/services/vendors/newrelic';
import { scrubText } from '@/services/vendors/scrubUserHashes';
import type { NewrelicAgentSettings } from '@/services/vendors/types';
import { BuildConstants, Config } from '@/shared/config';

import { quietly } from './quietly';
import { harmlessNavigationState } from './screenParams';

/**
 * Request and response bodies stay out of the reports: sign-in, sign-up and the password
 * endpoints carry passwords and one-time codes in them. The agent's own request capture is off: it
 * records every address as sent and can't be told to drop the learner's hash from "users/<hash>/…";
 * the app reports each request itself, scrubbed (`newrelicRecordRequest`).
 */
export const NEWRELIC_SETTINGS: NewrelicAgentSettings = {
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: false,
  networkErrorRequestEnabled: false,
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

export type MonitoredRequest = {
  url: string;
  method: string;
  /** None when no answer came. */
  status: number | null;
  timedOut: boolean;
  startTime: number;
  endTime: number;
};

/**
 * The address as monitoring may keep it: no query (it can carry a hash or an address) and the hash in a
 * path scrubbed as crash reports scrub it.
 */
export const monitoredAddress = (url: string): string => scrubText(url.split(/[?#]/)[0] ?? '');

export const newrelicRecordRequest = (request: MonitoredRequest): void => {
  if (!started) return;
  const url = monitoredAddress(request.url);
  const method = request.method.toUpperCase();
  const { status, startTime, endTime } = request;
  quietly(() =>
    status
      ? newrelicVendor.noticeHttpTransaction(url, method, status, startTime, endTime)
      : newrelicVendor.noticeNetworkFailure(url, method, startTime, endTime, request.timedOut ? 'TimedOut' : 'Unknown'),
  );
};
