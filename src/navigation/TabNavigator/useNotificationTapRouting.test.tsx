import { PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ApiService } from '@/api';
import { AppNavigationContainer } from '@/app/AppNavigationContainer';
import { createTestStore, welcomedRoot } from '@/app/testing';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import type * as AppTextModuleNs from '@/shared/ui/AppText';
import { setUnhandledNotificationClickData, type CurrentUser } from '@/store';
import { ENotificationType, type PushNotificationData } from '@/store/types';

type AppTextModule = typeof AppTextModuleNs;

jest.mock('@/app/AppNavigationContainer/useIsI18nInitialized', () => ({ useIsI18nInitialized: () => true }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// Where the tap leads is what counts here; the learning screens are tested on their own.
jest.mock('@/learning/CoursesScreen', () => {
  const { AppText } = jest.requireActual<AppTextModule>('@/shared/ui/AppText');
  return { CoursesScreen: () => <AppText>CoursesScreen</AppText> };
});
jest.mock('@/learning/EpisodesScreen', () => {
  const { AppText } = jest.requireActual<AppTextModule>('@/shared/ui/AppText');
  return { EpisodesScreen: () => <AppText>EpisodesScreen</AppText> };
});
jest.mock('@/learning/EpisodeScreen', () => {
  const { AppText } = jest.requireActual<AppTextModule>('@/shared/ui/AppText');
  return { EpisodeScreen: () => <AppText>EpisodeScreen</AppText> };
});

const user = { hash: 'anon-1', email: null } as unknown as CurrentUser;

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

const rootState = () => rootNavigationRef.getRootState() as unknown as StateLike;

/** The home stack's routes inside the tab navigator, as name and params. */
const homeStack = () => {
  const tabs = rootState().routes.find((route) => route.name === 'TabNavigator')?.state;
  const home = tabs?.routes.find((route) => route.name === 'HomeScreenNavigator')?.state;
  return (home?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));
};

const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const renderApp = async () => {
  const test = createTestStore({ user: { currentUser: user, isUserLoading: false }, root: welcomedRoot() });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <PortalProvider>
          <AppNavigationContainer apiUrl="http://api.test/" />
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await flush(600);
  const userFetches = () => test.typesOf().filter((type) => type === 'user/SagaGetCurrentUserAction').length;
  const tap = (data: PushNotificationData) => {
    act(() => {
      test.store.dispatch(setUnhandledNotificationClickData(data));
    });
  };
  return { ...test, userFetches, tap };
};

const NEW_EPISODE = ENotificationType.NEW_EPISODE_ENROLLED;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ApiService, 'getRemoteConfig').mockResolvedValue({
    ok: true,
    problem: null,
    status: 200,
    data: { status: 'Success', results: {} },
  } as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tapped notification', () => {
  it('of two taps within 500 ms, routes only the later one, 500 ms after it', async () => {
    const { store, userFetches, tap } = await renderApp();
    expect(homeStack()).toEqual([{ name: 'CoursesScreen' }]);

    tap({ notificationType: NEW_EPISODE, courseId: 1, episodeId: 2 });
    await flush(200);
    tap({ notificationType: NEW_EPISODE, courseId: '3', episodeId: '4' });
    await flush(499);
    expect(homeStack()).toEqual([{ name: 'CoursesScreen' }]);
    expect(store.getState().root.unhandledNotificationClickData).not.toBeNull();

    await flush(1);
    expect(store.getState().root.unhandledNotificationClickData).toBeNull();
    expect(userFetches()).toBe(1);
    expect(homeStack()).toEqual([
      { name: 'CoursesScreen' },
      { name: 'EpisodesScreen', params: { courseId: 3 } },
      { name: 'EpisodeScreen', params: { episodeId: 4 } },
    ]);
  });

  it('while a quiz is open, drops it and shows the episode on the home tab', async () => {
    const { tap } = await renderApp();
    act(() => {
      (rootNavigationRef as unknown as { navigate: (name: string, params: object) => void }).navigate('QuizNavigator', {
        quizId: 501,
      });
    });
    expect(rootState().routes.map((route) => route.name)).toEqual(['TabNavigator', 'QuizNavigator']);

    tap({ notificationType: NEW_EPISODE, courseId: 1, episodeId: 102 });
    await flush(500);
    expect(rootState().routes.map((route) => route.name)).toEqual(['TabNavigator']);
    expect(homeStack().at(-1)).toEqual({ name: 'EpisodeScreen', params: { episodeId: 102 } });
  });

  it.each([
    ['without an episode', { notificationType: NEW_EPISODE, courseId: 1 }],
    ['of another kind', { notificationType: 'SOMETHING_ELSE', courseId: 1, episodeId: 2 }],
    ['with an id that is no whole number', { notificationType: NEW_EPISODE, courseId: '1', episodeId: '2; drop' }],
  ])('%s is cleared without navigating or fetching the user', async (_label, data) => {
    const { store, userFetches, tap } = await renderApp();
    tap(data as unknown as PushNotificationData);
    await flush(500);
    expect(store.getState().root.unhandledNotificationClickData).toBeNull();
    expect(userFetches()).toBe(0);
    expect(homeStack()).toEqual([{ name: 'CoursesScreen' }]);
  });
});
