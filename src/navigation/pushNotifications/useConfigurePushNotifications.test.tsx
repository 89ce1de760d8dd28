import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiService } from '@/api';
import { createTestStore } from '@/app/testing';
import { episodeOfNotification } from '@/navigation/TabNavigator/notificationTap';
import { getVendorCalls } from '@/services/vendors/callRecorder';
import { onesignalVendor, pushTestHook } from '@/services/vendors/onesignal.web';
import { setCurrentUser } from '@/store';
import { EUserRole, type CurrentUser } from '@/store/types';

import { usePushNotificationsWith } from './useConfigurePushNotifications';

const APP_ID = 'app-id-1';

const user = (over: Partial<CurrentUser> = {}): CurrentUser => ({
  hash: 'anon-1',
  role: EUserRole.ANONYMOUS,
  subscribedOnPushNotifications: false,
  ...over,
});

const setup = (currentUser: CurrentUser | null = user(), appId: string | null = APP_ID) => {
  const test = createTestStore({ user: { currentUser, isUserLoading: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => usePushNotificationsWith(onesignalVendor, appId), { wrapper });
  return { ...test, ...hook };
};

const methods = () => getVendorCalls('onesignal').map((call) => call.method);

/**
 * Both linking runs of a new anonymous learner have ended (the second starts once the opt-in's answer is
 * merged), so none of their updates lands after the test.
 */
const settledSetup = async () => {
  const test = setup();
  await waitFor(() => expect(methods().filter((method) => method === 'setExternalUserId')).toHaveLength(2));
  await act(async () => {});
  return test;
};

let optIn: jest.SpyInstance;

beforeEach(() => {
  pushTestHook.reset();
  optIn = jest
    .spyOn(ApiService, 'putEnablePushNotificationsSubscriptions')
    .mockResolvedValue({ ok: true, status: 200, problem: null, data: { status: 'Success', results: { hash: 'anon-1', subscribedOnPushNotifications: true } } } as never);
});

afterEach(() => optIn.mockRestore());

describe('useConfigurePushNotifications', () => {
  it('without an app id does nothing at all', async () => {
    setup(user(), null);
    await act(async () => {});
    pushTestHook.open({ notificationType: 'NEW_EPISODE_ENROLLED', courseId: 1, episodeId: 2 });
    expect(getVendorCalls('onesignal')).toEqual([]);
    expect(optIn).not.toHaveBeenCalled();
  });

  it('gives the SDK its app id before the handlers and the permission prompt', async () => {
    setup();
    await waitFor(() => expect(methods()).toContain('setExternalUserId'));
    expect(methods().slice(0, 4)).toEqual(['initialize', 'addForegroundHandler', 'addOpenedHandler', 'requestPermission']);
    expect(getVendorCalls('onesignal')[0]?.args).toEqual([APP_ID]);
  });

  it('links the hash and opts the user in, whose answer is merged', async () => {
    const { store } = setup();
    await waitFor(() => expect(store.getState().user.currentUser?.subscribedOnPushNotifications).toBe(true));
    expect(getVendorCalls('onesignal').find((call) => call.method === 'setExternalUserId')?.args).toEqual(['anon-1']);
    expect(optIn).toHaveBeenCalledTimes(1);
  });

  it("links an author's device but never opts in nor tags it", async () => {
    setup(user({ role: EUserRole.AUTHOR, latestAvailableContent: { tags: { a: '1' } } }));
    await waitFor(() => expect(methods()).toContain('setExternalUserId'));
    await act(async () => {});
    expect(optIn).not.toHaveBeenCalled();
    expect(methods()).not.toContain('sendTags');
  });

  it('keeps the device tags in line with the user tags as they change', async () => {
    const { store } = setup(user({ subscribedOnPushNotifications: true, latestAvailableContent: { tags: { a: '1', b: '2' } } }));
    await waitFor(() => expect(methods()).toContain('sendTags'));
    act(() => {
      store.dispatch(setCurrentUser(user({ subscribedOnPushNotifications: true, latestAvailableContent: { tags: { a: '3' } } })));
    });
    await waitFor(() => expect(getVendorCalls('onesignal').filter((c) => c.method === 'sendTags')).toHaveLength(2));
    const sent = getVendorCalls('onesignal').filter((c) => c.method === 'sendTags').map((c) => c.args[0]);
    expect(sent).toEqual([{ a: '1', b: '2' }, { a: '3', b: '' }]);
  });

  it('a sign-in during a linking run leaves the new hash linked last', async () => {
    let answerFirst: (subscribed: boolean) => void = () => {};
    const slowFirst = jest
      .spyOn(onesignalVendor, 'isSubscribed')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerFirst = resolve)));
    const { store } = setup(user({ subscribedOnPushNotifications: true }));
    act(() => {
      store.dispatch(setCurrentUser(user({ hash: 'signed-2', role: EUserRole.USER, subscribedOnPushNotifications: true })));
    });
    await waitFor(() => expect(methods()).toContain('setExternalUserId'));
    await act(async () => {
      answerFirst(true);
      await Promise.resolve();
    });
    const linked = getVendorCalls('onesignal').filter((c) => c.method === 'setExternalUserId').map((c) => c.args[0]);
    expect(linked).toEqual(['signed-2']);
    slowFirst.mockRestore();
  });

  it('a foreground new-episode notice fetches the user again; another kind does not', async () => {
    const { typesOf } = await settledSetup();
    act(() => pushTestHook.receive({ notificationType: 'SOMETHING_ELSE' }));
    expect(typesOf()).not.toContain('user/SagaGetCurrentUserAction');
    // The fetch marks the user loading, which starts a new linking run: let it end inside the test.
    await act(() => {
      pushTestHook.receive({ notificationType: 'NEW_EPISODE_ENROLLED', courseId: 1, episodeId: 2 });
      return Promise.resolve();
    });
    expect(typesOf()).toContain('user/SagaGetCurrentUserAction');
  });

  it.each([
    ['whole-number texts open the episode', { courseId: '3', episodeId: '12' }, { courseId: 3, episodeId: 12 }],
    ['numbers open the episode', { courseId: 3, episodeId: 12 }, { courseId: 3, episodeId: 12 }],
    ['a zero id is ignored', { courseId: 3, episodeId: 0 }, null],
    ['a negative id is ignored', { courseId: '-3', episodeId: '12' }, null],
    ['a fraction is ignored', { courseId: 3, episodeId: 1.5 }, null],
    ['a path-like text is ignored', { courseId: '3/../4', episodeId: '12' }, null],
  ])('a tap stores its data for the tabs: %s', async (_label, ids, routed) => {
    const { store } = await settledSetup();
    act(() => pushTestHook.open({ notificationType: 'NEW_EPISODE_ENROLLED', ...ids }));
    const stored = store.getState().root.unhandledNotificationClickData;
    expect(stored).toEqual({ notificationType: 'NEW_EPISODE_ENROLLED', ...ids });
    expect(episodeOfNotification(stored)).toEqual(routed);
  });

  it('a tap without data stores null', async () => {
    const { store } = await settledSetup();
    act(() => pushTestHook.open({ notificationType: 'NEW_EPISODE_ENROLLED', courseId: 1, episodeId: 2 }));
    act(() => pushTestHook.open(undefined));
    expect(store.getState().root.unhandledNotificationClickData).toBeNull();
  });

  it('removes its handlers when the root stack goes', async () => {
    const { store, unmount } = await settledSetup();
    unmount();
    expect(methods()).toEqual(expect.arrayContaining(['removeForegroundHandler', 'removeOpenedHandler']));
    pushTestHook.open({ notificationType: 'NEW_EPISODE_ENROLLED', courseId: 1, episodeId: 2 });
    expect(store.getState().root.unhandledNotificationClickData).toBeNull();
  });
});
