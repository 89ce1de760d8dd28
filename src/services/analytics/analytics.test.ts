import type * as BranchVendorModule from '@/services/vendors/branch.web';
import type * as MixpanelVendorModule from '@/services/vendors/mixpanel.web';
import type * as NewrelicVendorModule from '@/services/vendors/newrelic.web';
import type * as RecorderModule from '@/services/vendors/callRecorder';
import type * as ConfigModule from '@/shared/config';
import type * as MonitorModule from '@/api/monitorRequests';

import type * as AnalyticsModule from './index';

/** A fresh copy of the analytics layer over a build configuration with the given keys. */
const load = (keys: Partial<ConfigModule.BuildConfig>, options: { testBuild?: boolean; branchParams?: Record<string, unknown> } = {}) => {
  jest.resetModules();
  const actual = jest.requireActual<typeof ConfigModule>('@/shared/config');
  jest.doMock('@/shared/config', () => ({
    ...actual,
    Config: { ...actual.Config, MIXPANEL_PROJECT_TOKEN: null, NEWRELIC_IOS_TOKEN: null, NEWRELIC_ANDROID_TOKEN: null, ...keys },
    isTestBuild: options.testBuild ?? false,
  }));
  if (options.branchParams) window.__velkoBranchParams = options.branchParams;
  const analytics = jest.requireActual<typeof AnalyticsModule>('./index');
  const recorder = jest.requireActual<typeof RecorderModule>('@/services/vendors/callRecorder');
  return { analytics, calls: (vendor?: RecorderModule.VendorName) => recorder.getVendorCalls(vendor) };
};

afterEach(() => {
  delete window.__velkoBranchParams;
  jest.restoreAllMocks();
});

describe('Mixpanel', () => {
  it('is off without a project token: no call reaches the SDK', () => {
    const { analytics, calls } = load({});
    analytics.initMixpanel();
    analytics.mixpanelTrackEvent(analytics.EMixpanelEvents.COURSE_TAP, { courseId: 1 });
    analytics.mixpanelIdentifyUser('hash-1', 'a@b.c');
    analytics.mixpanelReset();
    expect(calls('mixpanel')).toEqual([]);
  });

  it('starts once with automatic events and sends events with their properties', () => {
    const { analytics, calls } = load({ MIXPANEL_PROJECT_TOKEN: 'project-token' });
    analytics.initMixpanel();
    analytics.initMixpanel();
    analytics.mixpanelTrackEvent(analytics.EMixpanelEvents.ONBOARDING_WATCHED);
    analytics.mixpanelTrackEvent(analytics.EMixpanelEvents.STANDALONE_PRACTICE_STARTED, { partId: 'full', courseId: 3 });
    expect(calls('mixpanel')).toEqual([
      { vendor: 'mixpanel', method: 'init', args: [{ trackAutomaticEvents: true }] },
      { vendor: 'mixpanel', method: 'track', args: ['ONBOARDING_WATCHED'] },
      { vendor: 'mixpanel', method: 'track', args: ['STANDALONE_PRACTICE_STARTED', { partId: 'full', courseId: 3 }] },
    ]);
    expect(JSON.stringify(calls())).not.toContain('project-token');
  });

  it('drops passwords, tokens and codes from event properties, also nested', () => {
    const { analytics, calls } = load({ MIXPANEL_PROJECT_TOKEN: 't' });
    analytics.initMixpanel();
    analytics.mixpanelTrackEvent(analytics.EMixpanelEvents.SCREEN_CHANGED, {
      screenName: 'OTPScreen',
      email: 'a@b.c',
      password: 'hunter22',
      verificationCode: '123456',
      nested: { token: 'bearer', keep: 1 },
    });
    expect(calls('mixpanel').at(-1)?.args).toEqual([
      'SCREEN_CHANGED',
      { screenName: 'OTPScreen', email: 'a@b.c', nested: { keep: 1 } },
    ]);
  });

  it.each([
    ['a hash only: identify and "hash", no alias', undefined, [
      ['identify', 'h1'],
      ['people.set', 'hash', 'h1'],
    ]],
    ['a hash and an e-mail: then alias and "$email"', 'learner@example.com', [
      ['identify', 'h1'],
      ['people.set', 'hash', 'h1'],
      ['alias', 'learner@example.com', 'h1'],
      ['people.set', '$email', 'learner@example.com'],
    ]],
  ])('identifies with %s', (_name, email, expected) => {
    const { analytics, calls } = load({ MIXPANEL_PROJECT_TOKEN: 't' });
    analytics.initMixpanel();
    analytics.mixpanelIdentifyUser('h1', email);
    analytics.mixpanelReset();
    expect(calls('mixpanel').slice(1).map(({ method, args }) => [method, ...args])).toEqual([...expected, ['reset']]);
  });
});

describe('New Relic', () => {
  it('is off without the platform token', () => {
    const { analytics, calls } = load({ NEWRELIC_ANDROID_TOKEN: 'android-only' });
    analytics.initNewrelic();
    analytics.newrelicTrackScreenChange({ index: 0, routes: [] });
    expect(calls('newrelic')).toEqual([]);
  });

  it('starts with body capture off, the app version and the event limits, in that order', () => {
    const { analytics, calls } = load({ NEWRELIC_IOS_TOKEN: 'ios-token' });
    analytics.initNewrelic();
    const started = calls('newrelic');
    expect(started.map(({ method }) => method)).toEqual([
      'startAgent',
      'setJSAppVersion',
      'setMaxEventBufferTime',
      'setMaxEventPoolSize',
    ]);
    expect(started[0]?.args[0]).toMatchObject({ httpRequestBodyCaptureEnabled: false, httpResponseBodyCaptureEnabled: false, crashReportingEnabled: true, logLevel: 'INFO' });
    expect(started.slice(1).map(({ args }) => args[0])).toEqual(['1.0.0', 60, 2000]);
    expect(JSON.stringify(started)).not.toContain('ios-token');
  });

  it('tracks a given navigation state and ignores an absent one', () => {
    const { analytics, calls } = load({ NEWRELIC_IOS_TOKEN: 'x' });
    analytics.initNewrelic();
    analytics.newrelicTrackScreenChange(undefined);
    analytics.newrelicTrackScreenChange({ index: 0, routes: [{ name: 'TabNavigator' }] });
    expect(calls('newrelic').filter(({ method }) => method === 'onStateChange')).toEqual([
      { vendor: 'newrelic', method: 'onStateChange', args: [{ index: 0, routes: [{ name: 'TabNavigator' }] }] },
    ]);
  });

  it('records a navigation state without the e-mail address a route carries', () => {
    const { analytics, calls } = load({ NEWRELIC_IOS_TOKEN: 'x' });
    analytics.initNewrelic();
    analytics.newrelicTrackScreenChange({ index: 0, routes: [{ name: 'OTPScreen', params: { email: 'kim@velko.test' } }] });
    expect(calls('newrelic').find(({ method }) => method === 'onStateChange')?.args).toEqual([
      { index: 0, routes: [{ name: 'OTPScreen' }] },
    ]);
  });
});

describe('New Relic request records', () => {
  const HASH = '5f2b9c0e7d1a4b8c9e3f6a2d1c0b9a8e';
  const BASE = 'https://api.velko.test/';

  const answered = (url: string, method: string, status: number | null, problem: string | null = null) =>
    ({ ok: status === 200, status, problem, duration: 40, config: { url, method, baseURL: BASE } }) as never;

  it('leaves the capture of request addresses to the app, which never sends a user hash', () => {
    const { analytics, calls } = load({ NEWRELIC_IOS_TOKEN: 'x' });
    analytics.initNewrelic();
    expect(calls('newrelic')[0]?.args[0]).toMatchObject({ networkRequestEnabled: false, networkErrorRequestEnabled: false });

    const { monitorRequest } = jest.requireActual<typeof MonitorModule>('@/api/monitorRequests');
    monitorRequest(answered(`users/${HASH}/change-password`, 'put', 200));
    monitorRequest(answered(`users/${HASH}/reset_progress`, 'post', 500));
    monitorRequest(answered(`users/marketing-offer?isSubscribedOnMarketingOffers=true&hash=${HASH}`, 'get', 200));
    monitorRequest(answered(`users/${HASH}/reset_progress`, 'post', null, 'TIMEOUT_ERROR'));
    monitorRequest(answered('courses', 'get', null, 'NETWORK_ERROR'));

    const requests = calls('newrelic')
      .filter(({ method }) => method.startsWith('notice'))
      .map(({ method, args }) => [method, args[0], args[1], method === 'noticeHttpTransaction' ? args[2] : args[4]]);
    expect(requests).toEqual([
      ['noticeHttpTransaction', 'https://api.velko.test/users/[user-hash]/change-password', 'PUT', 200],
      ['noticeHttpTransaction', 'https://api.velko.test/users/[user-hash]/reset_progress', 'POST', 500],
      ['noticeHttpTransaction', 'https://api.velko.test/users/marketing-offer', 'GET', 200],
      ['noticeNetworkFailure', 'https://api.velko.test/users/[user-hash]/reset_progress', 'POST', 'TimedOut'],
      ['noticeNetworkFailure', 'https://api.velko.test/courses', 'GET', 'Unknown'],
    ]);
    expect(JSON.stringify(calls())).not.toContain(HASH);
  });

  it('records no request before the agent has started', () => {
    const { analytics, calls } = load({});
    analytics.newrelicRecordRequest({ url: `${BASE}courses`, method: 'get', status: 200, timedOut: false, startTime: 1, endTime: 2 });
    expect(calls('newrelic')).toEqual([]);
  });
});

describe('a failing SDK', () => {
  it('never breaks the caller: every call returns, and the next still goes out', async () => {
    const { analytics } = load({ MIXPANEL_PROJECT_TOKEN: 't', NEWRELIC_IOS_TOKEN: 'x' });
    const { mixpanelVendor } = jest.requireMock<typeof MixpanelVendorModule>('@/services/vendors/mixpanel');
    const { newrelicVendor } = jest.requireMock<typeof NewrelicVendorModule>('@/services/vendors/newrelic');
    const thrown = () => {
      throw new Error('invalid argument');
    };
    jest.spyOn(mixpanelVendor, 'init').mockRejectedValue(new Error('no native module'));
    jest.spyOn(mixpanelVendor, 'identify').mockRejectedValue(new Error('invalid distinct id'));
    jest.spyOn(mixpanelVendor, 'reset').mockImplementation(thrown);
    const track = jest.spyOn(mixpanelVendor, 'track').mockImplementationOnce(thrown);
    jest.spyOn(newrelicVendor, 'startAgent').mockImplementation(thrown);
    const version = jest.spyOn(newrelicVendor, 'setJSAppVersion');
    jest.spyOn(newrelicVendor, 'onStateChange').mockImplementation(thrown);

    expect(() => {
      analytics.initMixpanel();
      analytics.mixpanelTrackEvent(analytics.EMixpanelEvents.COURSE_TAP, { courseId: 1 });
      analytics.mixpanelTrackEvent(analytics.EMixpanelEvents.COURSE_TAP, { courseId: 2 });
      analytics.mixpanelIdentifyUser('h1');
      analytics.mixpanelReset();
      analytics.initNewrelic();
      analytics.newrelicTrackScreenChange({ index: 0, routes: [] });
    }).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(track).toHaveBeenCalledTimes(2);
    expect(version).toHaveBeenCalledWith('1.0.0');
  });
});

describe('Branch reports', () => {
  it('reports a login to Branch and analytics with the user record, without its token', async () => {
    const { analytics, calls } = load({ MIXPANEL_PROJECT_TOKEN: 't' });
    analytics.initMixpanel();
    await analytics.initializeLoginParamsBranch({ hash: 'h2', email: 'a@b.c', token: 'secret' });
    expect(calls().filter(({ method }) => method !== 'init')).toEqual([
      { vendor: 'branch', method: 'logEvent', args: ['Login', { hash: 'h2', email: 'a@b.c' }] },
      { vendor: 'mixpanel', method: 'track', args: ['LOGIN', { hash: 'h2', email: 'a@b.c' }] },
    ]);
  });

  it('reports a registration only when the installation came through a link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const plain = load({ MIXPANEL_PROJECT_TOKEN: 't' });
    plain.analytics.initMixpanel();
    await plain.analytics.initializeInstallParamsBranch();
    expect(log).toHaveBeenCalledWith('No data found in install params');
    expect(plain.calls().filter(({ method }) => method === 'logEvent' || method === 'track')).toEqual([]);

    const params = { '+clicked_branch_link': true, '+is_first_session': true, '~campaign': 'spring' };
    const linked = load({ MIXPANEL_PROJECT_TOKEN: 't' }, { testBuild: true, branchParams: params });
    linked.analytics.initMixpanel();
    await linked.analytics.initializeInstallParamsBranch();
    expect(linked.calls().filter(({ method }) => method === 'logEvent' || method === 'track')).toEqual([
      { vendor: 'branch', method: 'logEvent', args: ['CompleteRegistration', params] },
      { vendor: 'mixpanel', method: 'track', args: ['COMPLETE_REGISTRATION', params] },
    ]);
  });

  it('swallows a Branch failure with one console line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { analytics } = load({});
    const vendors = jest.requireMock<typeof BranchVendorModule>('@/services/vendors/branch');
    jest.spyOn(vendors.branchVendor, 'getFirstReferringParams').mockRejectedValue(new Error('not started'));
    await expect(analytics.initializeInstallParamsBranch()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error initializing Branch:', expect.any(Error));
  });
});
