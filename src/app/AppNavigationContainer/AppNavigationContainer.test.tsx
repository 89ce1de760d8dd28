import { PortalProvider } from '@gorhom/portal';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ApiService } from '@/api';
import { createTestStore, welcomedRoot, type TestStoreOverrides } from '@/app/testing';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import { showToast } from '@/shared/toast';
import type * as AppTextModuleNs from '@/shared/ui/AppText';
import { setCurrentUser, setNoUserReason, type CurrentUser } from '@/store';

import { AppNavigationContainer } from './AppNavigationContainer';

let mockI18nReady = true;
jest.mock('./useIsI18nInitialized', () => ({ useIsI18nInitialized: () => mockI18nReady }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
type AppTextModule = typeof AppTextModuleNs;
// The gate decides which first route shows; the courses screen itself is tested on its own.
jest.mock('@/learning/CoursesScreen', () => {
  const { AppText } = jest.requireActual<AppTextModule>('@/shared/ui/AppText');
  return { CoursesScreen: () => <AppText>CoursesScreen</AppText> };
});
jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  mixpanelTrackEvent: jest.fn(),
}));

const user = { hash: 'anon-1', email: null } as unknown as CurrentUser;

const answerRemoteConfig = (minimalAppVersion?: string) =>
  jest.spyOn(ApiService, 'getRemoteConfig').mockResolvedValue({
    ok: true,
    problem: null,
    status: 200,
    data: { status: 'Success', results: minimalAppVersion ? { minimalAppVersion } : {} },
  } as never);

const renderGate = (overrides: TestStoreOverrides = {}) => {
  const test = createTestStore(overrides);
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <PortalProvider>
          <AppNavigationContainer apiUrl="http://api.test/" />
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
};

const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const userTriggers = (types: string[]) => types.filter((type) => type === 'user/SagaGetCurrentUserAction').length;

beforeEach(() => {
  jest.useFakeTimers();
  mockI18nReady = true;
  answerRemoteConfig();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
  jest.mocked(mixpanelTrackEvent).mockClear();
});

describe('the start-up gate', () => {
  it('with a known user and the welcome shown, hides the splash and opens on the tabs', async () => {
    const { typesOf } = renderGate({ user: { currentUser: user, isUserLoading: false }, root: welcomedRoot() });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    await flush();
    expect(await screen.findByText('CoursesScreen')).toBeTruthy();
    expect(userTriggers(typesOf())).toBe(0);
  });

  it('on a first start opens on the language screen', async () => {
    renderGate({ user: { currentUser: user, isUserLoading: false } });
    await flush();
    expect(await screen.findByTestId('language.screen.view')).toBeTruthy();
  });

  it('holds the loading view until localisation is up and the remote configuration was asked', async () => {
    mockI18nReady = false;
    const remote = answerRemoteConfig();
    renderGate({ user: { currentUser: user, isUserLoading: false }, root: welcomedRoot() });
    await flush(1000);
    expect(screen.getByTestId('startup.loading.indicator')).toBeTruthy();
    expect(remote).not.toHaveBeenCalled();
  });

  it.each([
    ['refused by the server: forgets the stored identity first', 'rejected' as const, true],
    ['unreachable: keeps the stored identity', 'unreachable' as const, false],
  ])('without a user, %s, asks once more, then opens without one', async (_label, reason, clears) => {
    const { store, typesOf } = renderGate({ root: welcomedRoot() });
    await flush();
    expect(screen.getByTestId('startup.loading.indicator')).toBeTruthy();
    expect(userTriggers(typesOf())).toBe(1);

    act(() => {
      store.dispatch(setNoUserReason(reason));
      store.dispatch(setCurrentUser(null));
    });
    await flush();
    expect(userTriggers(typesOf())).toBe(2);
    expect(typesOf().includes('user/resetUserDataAndReload/pending')).toBe(clears);

    act(() => {
      store.dispatch(setCurrentUser(null));
    });
    await flush();
    expect(await screen.findByText('CoursesScreen')).toBeTruthy();
    expect(userTriggers(typesOf())).toBe(2);
  });

  it('asks for a user again whenever the user is cleared, as after signing out', async () => {
    const { store, typesOf } = renderGate({ user: { currentUser: user, isUserLoading: false }, root: welcomedRoot() });
    await flush();
    act(() => {
      store.dispatch({ type: 'user/resetCurrentUser' });
    });
    await flush();
    expect(screen.getByTestId('startup.loading.indicator')).toBeTruthy();
    expect(userTriggers(typesOf())).toBe(1);
  });

  it('an installed version below the remote minimum shows only the update prompt', async () => {
    answerRemoteConfig('1.0.1');
    renderGate({ user: { currentUser: user, isUserLoading: false }, root: welcomedRoot() });
    await flush();
    expect(await screen.findByTestId('updatePrompt.root.view')).toBeTruthy();
    expect(screen.queryByText('CoursesScreen')).toBeNull();
  });

  it('an equal remote minimum lets the learner in', async () => {
    answerRemoteConfig('1.0.0');
    renderGate({ user: { currentUser: user, isUserLoading: false }, root: welcomedRoot() });
    await flush();
    expect(await screen.findByText('CoursesScreen')).toBeTruthy();
  });
});

describe('screen tracking', () => {
  it('sends one event per burst, for the route shown after 50 ms, without secrets in its params', async () => {
    renderGate({ user: { currentUser: user, isUserLoading: false }, root: welcomedRoot() });
    await flush(100);
    jest.mocked(mixpanelTrackEvent).mockClear();

    act(() => {
      const navigation = rootNavigationRef as unknown as { navigate: (name: string, params?: object) => void };
      navigation.navigate('QuizNavigator', { quizId: 4 });
      navigation.navigate('AuthNavigator', { screen: 'OTPScreen', params: { email: 'a@b.c', verificationCode: '123456' }, password: 'pw' });
    });
    await flush(49);
    expect(mixpanelTrackEvent).not.toHaveBeenCalled();
    // The account stack loads its module and then draws its screen: that ends the burst.
    await flush(200);

    expect(mixpanelTrackEvent).toHaveBeenCalledTimes(1);
    expect(mixpanelTrackEvent).toHaveBeenCalledWith(EMixpanelEvents.SCREEN_CHANGED, { screenName: 'OTPScreen' });
  });
});

describe('the connection warning', () => {
  it('warns once per loss of connection, once the navigation is shown', async () => {
    let report: (state: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockClear();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return jest.fn();
    });
    const { store } = renderGate({ user: { currentUser: user, isUserLoading: false }, root: welcomedRoot() });
    await flush();
    const offline = { isConnected: false } as NetInfoState;
    const online = { isConnected: true } as NetInfoState;

    act(() => report(offline));
    act(() => report(offline));
    expect(store.getState().root.hasNetworkConnection).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);

    act(() => report(online));
    act(() => report(offline));
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
