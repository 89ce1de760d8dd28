import type { AuthStackParamList } from '@/navigation/paramLists';

import type { AuthStackNavigation } from './types';

type RouteName = keyof AuthStackParamList;

/**
 * Moves to an account route by name: back to its entry when the stack already holds it (closing the ones
 * above), else a new entry on top. A plain `navigate` would add a second entry of the same screen.
 */
export const goToAuthRoute = <N extends RouteName>(
  navigation: AuthStackNavigation,
  name: N,
  ...params: undefined extends AuthStackParamList[N] ? [AuthStackParamList[N]?] : [AuthStackParamList[N]]
): void => {
  const inStack = navigation.getState().routes.some((route) => route.name === name);
  // The tuple spread keeps each route's own params type; the navigator checks them on dispatch.
  const args = [name, ...params] as unknown as Parameters<AuthStackNavigation['push']>;
  if (inStack) navigation.popTo(...(args as unknown as Parameters<AuthStackNavigation['popTo']>));
  else navigation.push(...args);
};
