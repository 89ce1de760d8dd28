import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { SecureStorage } from '@/services/secureStorage';
import { getVendorCalls } from '@/services/vendors/callRecorder';
import { updateCurrentUser } from '@/store';
import { EUserRole, type CurrentUser } from '@/store/types';

import { openAddress, useSettingsScreen } from './useSettingsScreen';

const mockReset = jest.fn<unknown, [unknown]>();
const mockRootRoutes: string[] = [];
jest.mock('@/navigation/rootNavigationRef', () => ({
  resetRootNavigation: (state: unknown) => mockReset(state),
  hasRootRoute: (name: string) => mockRootRoutes.includes(name),
  rootNavigationRef: { isReady: () => false },
}));

const author = { hash: 'author-1', role: EUserRole.AUTHOR } as CurrentUser;
const TABS = { index: 0, routes: [{ name: 'TabNavigator' }] };

const setup = (currentUser: CurrentUser = author) => {
  const test = createTestStore({ user: { currentUser, isUserLoading: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return { ...test, ...renderHook(() => useSettingsScreen(false), { wrapper }) };
};

beforeEach(() => mockReset.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the "Examples" row', () => {
  it.each([
    ['drawn where the examples stack is registered', ['TabNavigator', 'ExamplesNavigator'], true],
    ['left out of a build without it', ['TabNavigator'], false],
  ])('is %s', (_label, routes, shown) => {
    mockRootRoutes.splice(0, mockRootRoutes.length, ...routes);
    expect(setup().result.current.devRows.examples).toBe(shown);
  });
});

describe('the settings actions', () => {
  it.each([
    ['successfully', { hash: 'author-1' }],
    ['with a failure', {}],
  ])('a progress reset ending %s resets the root to the tabs, disabling the rows meanwhile', (_label, update) => {
    const { result, store } = setup();
    act(() => result.current.resetProgress());
    expect(store.getState().user.isUserUpdating).toBe(true);
    expect(result.current.isDevDisabled).toBe(true);
    expect(mockReset).not.toHaveBeenCalled();

    // The saga lowers the flag whichever way the request ended.
    act(() => {
      store.dispatch(updateCurrentUser(update));
    });
    expect(store.getState().user.isUserUpdating).toBe(false);
    expect(mockReset).toHaveBeenCalledWith(TABS);
  });

  it('"Reset onboarding" writes back the first-start flags and opens the carousel alone', () => {
    const { result, store } = setup();
    act(() => result.current.resetOnboarding());
    expect(store.getState().root.persistData.onboardingStatus).toEqual({
      welcomeShown: false,
      afterFirstEpisodeSignUpSuggested: false,
      coursesCompletedModalShown: {},
      VRGuideShown: false,
    });
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OnboardingScreen' }] });
  });

  it('the preview toggle stores the flag, flips the mode and resets the root', async () => {
    const enable = jest.spyOn(SecureStorage, 'enableContentPreviewMode');
    const { result } = setup();
    await act(() => result.current.togglePreview());
    expect(enable).toHaveBeenCalledTimes(1);
    expect(result.current.isPreviewEnabled).toBe(true);
    expect(result.current.isDevDisabled).toBe(false);
    expect(mockReset).toHaveBeenCalledWith(TABS);
  });

  it('a failing secure-store write leaves the mode and the navigation as they were', async () => {
    jest.spyOn(SecureStorage, 'enableContentPreviewMode').mockRejectedValue(new Error('keychain'));
    const { result } = setup();
    await act(() => result.current.togglePreview());
    expect(result.current.isPreviewEnabled).toBe(false);
    expect(result.current.isDevDisabled).toBe(false);
    expect(mockReset).not.toHaveBeenCalled();
  });
});

describe('openAddress', () => {
  it('hands only a non-empty address to the linking module', async () => {
    const before = getVendorCalls('linking').length;
    openAddress('');
    openAddress('https://site.test/');
    await Promise.resolve();
    expect(getVendorCalls('linking').slice(before).map((call) => call.args)).toEqual([['https://site.test/']]);
  });
});
