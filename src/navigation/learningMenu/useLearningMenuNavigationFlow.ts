import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { rootNavigationRef } from '../rootNavigationRef';
import { ENavigators, ERootNavigators } from '../routes';
import { getLearningMenuRoutes } from './getLearningMenuRoutes';
import { findHomeStackRoutes, homeStackStateFor } from './navigationStates';
import type { LearningMenuTarget } from './types';

/**
 * Brings the home tab to the front with its stack holding the target's chain. Navigating by name no longer
 * finds a screen nested in another tab, so the chain travels as the home stack's state in nested params;
 * `pop` goes back to the tab navigator when a root route (a quiz, the account stack) lies above it.
 */
export const navigateToLearningScreenWith = (navigation: NavigationProp<ParamListBase>, target: LearningMenuTarget) => {
  const existing = rootNavigationRef.isReady() ? findHomeStackRoutes(rootNavigationRef.getRootState()) : [];
  const state = homeStackStateFor(getLearningMenuRoutes(target), existing);
  navigation.navigate(
    ERootNavigators.TabNavigator,
    { screen: ENavigators.HomeScreenNavigator, params: { state } },
    { pop: true },
  );
};

/** Bound to the caller's navigation, or the container's when called outside every navigator. */
export const useLearningMenuNavigationFlow = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToLearningScreen = useCallback(
    (target: LearningMenuTarget = {}) => navigateToLearningScreenWith(navigation, target),
    [navigation],
  );
  return useMemo(() => ({ navigateToLearningScreen, getLearningMenuRoutes }), [navigateToLearningScreen]);
};
