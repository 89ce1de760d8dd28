import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiService } from '@/api';
import { createTestStore } from '@/app/testing';
import { EUserRole, type CurrentUser } from '@/store/types';

import { useMarketingSubscription } from './useMarketingSubscription';

const learner = { hash: 'user-1', role: EUserRole.USER } as CurrentUser;

const setup = (currentUser: CurrentUser) => {
  const test = createTestStore({ user: { currentUser, isUserLoading: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return { ...test, ...renderHook(() => useMarketingSubscription(), { wrapper }) };
};

afterEach(() => jest.restoreAllMocks());

describe('the marketing e-mail toggle', () => {
  it('without a flag asks for true, stays busy until the answer, and a second press meanwhile sends nothing', async () => {
    let release: (value: never) => void = () => undefined;
    const request = jest
      .spyOn(ApiService, 'getToggleMarketingOffersSubscription')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { result, store } = setup(learner);
    expect(result.current.isSubscribed).toBe(false);

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.toggle();
    });
    expect(result.current.isBusy).toBe(true);
    await act(() => result.current.toggle());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(true, 'user-1');

    await act(async () => {
      release({ ok: true, status: 200, problem: null, data: { status: 'Success', results: { subscribedOnMarketingOffers: true } } } as never);
      await pending;
    });
    expect(result.current.isBusy).toBe(false);
    expect(store.getState().user.currentUser?.subscribedOnMarketingOffers).toBe(true);
    expect(result.current.isSubscribed).toBe(true);
  });

  it('a failed request leaves the flag and frees the button', async () => {
    jest.spyOn(ApiService, 'getToggleMarketingOffersSubscription').mockRejectedValue(new Error('offline'));
    const { result } = setup({ ...learner, subscribedOnMarketingOffers: true });
    await act(() => result.current.toggle());
    expect(result.current.isSubscribed).toBe(true);
    expect(result.current.isBusy).toBe(false);
  });
});
