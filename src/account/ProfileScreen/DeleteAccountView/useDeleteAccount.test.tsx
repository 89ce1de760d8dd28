import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiService } from '@/api';
import { createTestStore } from '@/app/testing';
import { EModalsType } from '@/store/types';

import { useDeleteAccount } from './useDeleteAccount';

const answer = (status: string) => ({ ok: true, status: 200, problem: null, data: { status } }) as never;

const setup = () => {
  const test = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return { ...test, ...renderHook(() => useDeleteAccount(), { wrapper }) };
};

const signOuts = (types: string[]) => types.filter((type) => type === 'user/SagaSignOutUserAction').length;

afterEach(() => jest.restoreAllMocks());

describe('deleting the account', () => {
  it('on the server\'s yes shows the success modal in the host and signs out at once', async () => {
    jest.spyOn(ApiService, 'deleteAccount').mockResolvedValue(answer('Success'));
    const { result, store, typesOf } = setup();
    act(() => result.current.openConfirmation());
    expect(result.current.isConfirmationVisible).toBe(true);
    await act(() => result.current.deleteAccount());
    expect(store.getState().root.modal.type).toBe(EModalsType.AccountDeletedModal);
    expect(signOuts(typesOf())).toBe(1);
    expect(result.current.isDeleting).toBe(false);
  });

  it.each([
    ['an answer without success', () => jest.spyOn(ApiService, 'deleteAccount').mockResolvedValue(answer('Error'))],
    ['a failed request', () => jest.spyOn(ApiService, 'deleteAccount').mockRejectedValue(new Error('offline'))],
  ])('after %s keeps the learner in, with no modal', async (_label, mockAnswer) => {
    mockAnswer();
    const { result, store, typesOf } = setup();
    await act(() => result.current.deleteAccount());
    expect(store.getState().root.modal.type).toBeNull();
    expect(signOuts(typesOf())).toBe(0);
    expect(result.current.isDeleting).toBe(false);
  });

  it('is busy while the answer is held, and signs out only once it arrives', async () => {
    let release: (value: never) => void = () => undefined;
    jest.spyOn(ApiService, 'deleteAccount').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { result, typesOf } = setup();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.deleteAccount();
    });
    expect(result.current.isDeleting).toBe(true);
    expect(signOuts(typesOf())).toBe(0);
    await act(async () => {
      release(answer('Success'));
      await pending;
    });
    expect(signOuts(typesOf())).toBe(1);
  });

  it('closes a confirmation opened again during the request when the yes arrives', async () => {
    let release: (value: never) => void = () => undefined;
    jest.spyOn(ApiService, 'deleteAccount').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { result, typesOf } = setup();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.deleteAccount();
    });
    act(() => result.current.openConfirmation());
    await act(async () => {
      release(answer('Success'));
      await pending;
    });
    expect(result.current.isConfirmationVisible).toBe(false);
    expect(signOuts(typesOf())).toBe(1);
  });
});
