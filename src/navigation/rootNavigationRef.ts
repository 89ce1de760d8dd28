import { createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';
import { ERootNavigators } from './routes';
import { exposeNavigateForTests } from './testNavigate';
import type { AuthNavigatorParams, AuthScreenName } from './types';

/** The one container reference; code outside screens navigates through it. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

exposeNavigateForTests(rootNavigationRef);

/** A whole root navigation state, as the account screens build it for after a sign-in. */
export type RootResetState = PartialState<NavigationState> | NavigationState | { index: number; routes: unknown[] };

/** Resets the whole root state; before the container is ready it does nothing and says so. */
export const resetRootNavigation = (state: RootResetState): boolean => {
  if (!rootNavigationRef.isReady()) return false;
  // Callers build the routes from the route names above; the container checks them on reset.
  rootNavigationRef.resetRoot(state as PartialState<NavigationState>);
  return true;
};

/** Whether the root stack registers this route; builds leave some out (the examples). */
export const hasRootRoute = (name: string): boolean =>
  rootNavigationRef.isReady() && rootNavigationRef.getRootState()?.routeNames.includes(name) === true;

const focusedRootRouteName = (): string | undefined => {
  const state = rootNavigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

/**
 * Replaces the current root route (the account stack) with the account stack at one screen. An answer that
 * comes after the learner left the account screens moves nothing: replacing the tabs would leave a lone
 * account stack whose Back goes nowhere.
 */
export const replaceWithAuthScreen = (screen: AuthScreenName): boolean => {
  if (!rootNavigationRef.isReady()) return false;
  if (focusedRootRouteName() !== (ERootNavigators.AuthNavigator as string)) return false;
  const params: AuthNavigatorParams = { screen };
  rootNavigationRef.dispatch(StackActions.replace(ERootNavigators.AuthNavigator, params));
  return true;
};
