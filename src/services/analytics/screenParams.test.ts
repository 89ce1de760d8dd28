import { harmlessNavigationState, harmlessScreenParams } from './screenParams';

const EMAIL = 'kim@velko.test';
const HASH = '5f2b9c0e7d1a4b8c9e3f6a2d1c0b9a8e';

// Every route that takes params, as the app opens it, plus what a caller could slip in beside.
const routes: [string, object | undefined, object][] = [
  ['CoursesScreen', undefined, {}],
  ['EpisodesScreen', { courseId: 3 }, { courseId: 3 }],
  ['EpisodeScreen', { episodeId: 12, shouldNavigateToAuth: true }, { episodeId: 12, shouldNavigateToAuth: true }],
  ['EpisodeScreen from a push', { episodeId: 12, campaign: 'spring', userHash: HASH, email: EMAIL }, { episodeId: 12 }],
  ['QuizOverviewScreen', { quizId: 4 }, { quizId: 4 }],
  ['SectionsScreen', { partId: 7, startPlaying: true }, { partId: 7, startPlaying: true }],
  ['StandalonePracticeScreen', { episodeId: 2 }, { episodeId: 2 }],
  ['OnboardingScreen', { initialItemId: 2 }, { initialItemId: 2 }],
  ['OnboardingScreen, a text id', { initialItemId: '2' }, { initialItemId: '2' }],
  ['QuizNavigator', { quizId: 4, ingnoreResults: true }, { quizId: 4, ingnoreResults: true }],
  ['QuizQuestion', { initialIndex: 3, readOnly: true }, { initialIndex: 3, readOnly: true }],
  ['OTPInfoScreen', { isEmailVerificationFlow: true }, { isEmailVerificationFlow: true }],
  ['OTPScreen', { email: EMAIL }, {}],
  ['AuthNavigator to the code entry', { screen: 'OTPScreen', params: { email: EMAIL, verificationCode: '123456' } }, { screen: 'OTPScreen' }],
  ['AuthNavigator from a course', { referrer: { courseId: 5 }, initialRouteName: 'SignInScreen' }, { referrer: { courseId: 5 }, initialRouteName: 'SignInScreen' }],
  ['TabNavigator to a tab', { screen: 'HomeScreenNavigator', params: { screen: 'EpisodesScreen', params: { courseId: 1 } } }, { screen: 'HomeScreenNavigator', params: { screen: 'EpisodesScreen', params: { courseId: 1 } } }],
  ['a name, a code and a hash', { name: 'Kim Lee', code: '123456', hash: HASH, password: 'pw', token: 't' }, {}],
  ['an id of the wrong shape', { courseId: HASH, episodeId: EMAIL, quizId: { id: 1 }, partId: Number.NaN }, {}],
  ['a flag of the wrong shape', { readOnly: EMAIL, startPlaying: 'true' }, {}],
  ['a route name of the wrong shape', { screen: EMAIL, initialRouteName: HASH }, {}],
];

describe('screen params that tracking may send', () => {
  it.each(routes)('%s', (_label, params, expected) => {
    expect(harmlessScreenParams(params)).toEqual(expected);
  });

  it('takes anything that is not a record as no params', () => {
    for (const params of [null, 'x', 3, [EMAIL]]) expect(harmlessScreenParams(params)).toEqual({});
  });
});

describe('a navigation state for monitoring', () => {
  it('keeps the route tree and drops every param, path and preloaded route not allow-listed', () => {
    const state = {
      key: 'root',
      index: 1,
      type: 'stack',
      stale: false,
      routeNames: ['TabNavigator', 'AuthNavigator'],
      preloadedRoutes: [{ key: 'p', name: 'OTPScreen', params: { email: EMAIL } }],
      routes: [
        { key: 'tabs', name: 'TabNavigator', path: `/users/${HASH}` },
        {
          key: 'auth',
          name: 'AuthNavigator',
          params: { screen: 'OTPScreen', params: { email: EMAIL } },
          state: {
            index: 0,
            history: [{ type: 'route', key: 'otp', params: { email: EMAIL } }],
            routes: [{ key: 'otp', name: 'OTPScreen', params: { email: EMAIL, hash: HASH } }],
          },
        },
      ],
    };
    const recorded = harmlessNavigationState(state);
    expect(recorded).toEqual({
      key: 'root',
      index: 1,
      type: 'stack',
      stale: false,
      routeNames: ['TabNavigator', 'AuthNavigator'],
      routes: [
        { key: 'tabs', name: 'TabNavigator' },
        {
          key: 'auth',
          name: 'AuthNavigator',
          params: { screen: 'OTPScreen' },
          state: { index: 0, routes: [{ key: 'otp', name: 'OTPScreen' }] },
        },
      ],
    });
  });

  it('records nothing for what is not a navigation state', () => {
    for (const state of [null, {}, { routes: 'x' }]) expect(harmlessNavigationState(state)).toBeUndefined();
  });
});
