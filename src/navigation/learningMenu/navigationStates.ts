import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { ENavigators, ERootNavigators } from '../routes';
import { getLearningMenuRoutes } from './getLearningMenuRoutes';
import type { LearningMenuRoute, LearningMenuTarget } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type StackRoute = { key?: string; name: string; params?: object; state?: AnyState };

export type HomeStackState = { index: number; routes: StackRoute[] };

const childState = (route: { state?: AnyState } | undefined): AnyState | undefined => route?.state;

const findLast = <T extends { name: string }>(routes: readonly T[] | undefined, name: string): T | undefined =>
  routes ? [...routes].reverse().find((route) => route.name === name) : undefined;

/** The routes of the home stack inside the last tab navigator of a root state; empty when it is not built. */
export const findHomeStackRoutes = (rootState: AnyState | undefined): readonly Partial<Route<string>>[] => {
  const tabs = childState(findLast(rootState?.routes as StackRoute[] | undefined, ERootNavigators.TabNavigator));
  const home = childState(findLast(tabs?.routes as StackRoute[] | undefined, ENavigators.HomeScreenNavigator));
  return (home?.routes as Partial<Route<string>>[] | undefined) ?? [];
};

/**
 * The home stack holding exactly the chain, last route shown. Routes that are already in place (same name at
 * the same depth) keep their key, so their screens stay mounted and only take the new params.
 */
export const homeStackStateFor = (
  chain: readonly LearningMenuRoute[],
  existing: readonly Partial<Route<string>>[] = [],
): HomeStackState => {
  let samePrefix = true;
  const routes = chain.map((route, depth): StackRoute => {
    const present = existing[depth];
    samePrefix = samePrefix && present?.name === route.name && typeof present.key === 'string';
    const base: StackRoute = { name: route.name, ...(route.params ? { params: route.params } : {}) };
    return samePrefix && present?.key ? { ...base, key: present.key } : base;
  });
  return { index: routes.length - 1, routes };
};

/** One root route, the tab navigator, whose only given tab is the home stack at these routes. */
export const tabsWithHomeStackState = (home: HomeStackState) => ({
  index: 0,
  routes: [
    {
      name: ERootNavigators.TabNavigator,
      state: { index: 0, routes: [{ name: ENavigators.HomeScreenNavigator, state: home }] },
    },
  ],
});

/** The tab navigator with the home stack freshly built down to the target, for a reset of the root. */
export const tabsStateFor = (target?: LearningMenuTarget) =>
  tabsWithHomeStackState(homeStackStateFor(getLearningMenuRoutes(target)));
