/*
 * Runs the retry thunk against the mocked secure store and checks that a rejected identity is
 * deleted first, that an unreachable or unset reason leaves it stored, and that the current user
 * is asked for in both tests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoreState } from '../storeState';
import { retryCurrentUserThunk } from './retryCurrentUserThunk';
import { SagaGetCurrentUserAction } from './userSlice';

const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

/**
 * Dispatches the thunk with a fixed noUserReason and returns the types of the plain actions. The
 * fake dispatch calls functions with itself, so a nested reset thunk really runs and empties the
 * mocked store, while plain actions are only collected.
 */
const run = async (noUserReason: 'rejected' | 'unreachable' | null) => {
  const getState = () => ({ user: { noUserReason } }) as unknown as StoreState;
  const plain: UnknownAction[] = [];
  const dispatch = jest.fn((action: unknown): unknown =>
    typeof action === 'function'
      ? (action as (d: typeof dispatch, g: typeof getState, x: undefined) => unknown)(dispatch, getState, undefined)
      : plain.push(action as UnknownAction),
  );
  await retryCurrentUserThunk()(dispatch as never, getState, undefined);
  return plain.map((action) => action.type);
};

describe('retryCurrentUserThunk', () => {
  beforeEach(() => {
    secureItems.clear();
    secureItems.set('USER_AUTH_TOKEN', 'token');
    secureItems.set('USER_AUTH_HASH', 'anon-hash');
  });

  it('forgets a rejected identity before asking again', async () => {
    expect(await run('rejected')).toContain(SagaGetCurrentUserAction.type);
    expect(secureItems.has('USER_AUTH_TOKEN')).toBe(false);
    expect(secureItems.has('USER_AUTH_HASH')).toBe(false);
  });

  it.each(['unreachable', null] as const)('keeps the stored identity when the reason is %s', async (reason) => {
    expect(await run(reason)).toContain(SagaGetCurrentUserAction.type);
    expect(secureItems.get('USER_AUTH_TOKEN')).toBe('token');
    expect(secureItems.get('USER_AUTH_HASH')).toBe('anon-hash');
  });
});
