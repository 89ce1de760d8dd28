/*
 * Checks the user reducer and the role selectors as pure functions, without a store. Action lists
 * run from the initial state, and the assertions cover rules that are easy to break: what a merge
 * replaces, which flags go down, and what a reset or a new form throws away.
 */
import type { StoreState } from '../storeState';
import { EUserRole, ELatestContentStatus, type CurrentUser } from '../types';
import { initialLearningState } from '../learning/learningSlice';
import { initialRootState } from '../root/rootSlice';
import { userSelectors } from './userSelectors';
import {
  initialUserState,
  resetCurrentUser,
  SagaSignInUserAction,
  setCurrentUser,
  setHasEmailVerificationOTPError,
  setUserLoginData,
  updateCurrentUser,
  userReducer,
} from './userSlice';

/**
 * Folds the actions from left to right, starting at initialUserState; with no actions it returns
 * that state itself.
 */
const reduce = (...actions: Parameters<typeof userReducer>[1][]) => actions.reduce(userReducer, initialUserState);

const user: CurrentUser = {
  hash: 'h-1',
  role: EUserRole.USER,
  email: 'a@b.c',
  latestAvailableContent: { course: { id: 1, status: ELatestContentStatus.IN_PROGRESS }, tags: { a: '1' } },
};

describe('user slice', () => {
  // The sign-in trigger comes first to raise the flag, which starts as false and would otherwise
  // prove nothing.
  it('lowers the updating flag on updateCurrentUser even without a user', () => {
    const state = reduce(SagaSignInUserAction({ data: { email: 'a', password: 'b' }, resetNavState: { index: 0, routes: [] } }), updateCurrentUser({ email: 'x' }));
    expect(state.currentUser).toBeNull();
    expect(state.isUserUpdating).toBe(false);
  });

  // The new value has only a part, so the earlier course and tags must be gone from the result.
  it('replaces latestAvailableContent as a whole and keeps the other fields', () => {
    const latest = { part: { id: 9, status: ELatestContentStatus.AVAILABLE } };
    const state = reduce(setCurrentUser(user), updateCurrentUser({ latestAvailableContent: latest }));
    expect(state.currentUser).toEqual({ ...user, latestAvailableContent: latest });
  });

  // Loading starts as true, so the false checked here comes from setCurrentUser.
  it('stores null for a missing user, and a reset starts loading again', () => {
    const none = reduce(setCurrentUser(undefined));
    expect([none.currentUser, none.isUserLoading]).toEqual([null, false]);
    expect(userReducer(reduce(setCurrentUser(user)), resetCurrentUser())).toEqual(initialUserState);
  });

  it('setUserLoginData starts from the initial form and drops an earlier error', () => {
    const state = reduce(
      setUserLoginData({ email: 'a', password: 'secret1', isSubscribedOnMarketingOffers: true }),
      setHasEmailVerificationOTPError(true),
      setUserLoginData({ email: 'b' }),
    );
    expect(state.userLoginData).toEqual({ email: 'b', password: '', isSubscribedOnMarketingOffers: false, isUserVerified: false });
  });

  it.each([
    [EUserRole.ANONYMOUS, false, false],
    [EUserRole.USER, true, false],
    [EUserRole.AUTHOR, true, true],
    [undefined, false, false],
  ])('role %p: signed in %p, author %p', (role, signedIn, author) => {
    // An undefined role stands for no user at all, not for a user lacking a role.
    const userState = role ? reduce(setCurrentUser({ hash: 'h', role })) : initialUserState;
    const state: StoreState = { root: initialRootState, user: userState, learning: initialLearningState };
    expect(userSelectors.selectIsSignedIn(state)).toBe(signedIn);
    expect(userSelectors.selectIsAuthor(state)).toBe(author);
  });
});
