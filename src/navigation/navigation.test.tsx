import { HomeIcon, ProfileIcon, ProgressIcon, SettingsIcon } from '@/shared/icons';

import { getTabBarIconByState } from './getTabBarIconByState';
import { replaceWithAuthScreen, resetRootNavigation, rootNavigationRef } from './rootNavigationRef';
import { EExamplesScreens, ENavigators, EQuizScreens, ERootNavigators, EScreens } from './routes';

describe('route names', () => {
  it('spells the sign-up route "SignupScreen" and every other value as its member', () => {
    expect(EScreens.SignUpScreen).toBe('SignupScreen');
    const enums = [EScreens, ENavigators, ERootNavigators, EQuizScreens, EExamplesScreens];
    const mismatched = enums
      .flatMap((values) => Object.entries(values))
      .filter(([member, value]) => member !== value && member !== 'SignUpScreen');
    expect(mismatched).toEqual([]);
    expect(Object.keys(EScreens)).toHaveLength(21);
  });
});

describe('getTabBarIconByState', () => {
  it.each([
    [ENavigators.HomeScreenNavigator, HomeIcon],
    [ENavigators.ProgressScreenNavigator, ProgressIcon],
    [ENavigators.ProfileScreenNavigator, ProfileIcon],
    [ENavigators.SettingsScreenNavigator, SettingsIcon],
  ])('gives %s its icon, square, in the given fill', (route, Icon) => {
    const icon = getTabBarIconByState('#ffffff', route, 30);
    expect(icon?.type).toBe(Icon);
    expect(icon?.props).toEqual({ color: '#ffffff', width: 30, height: 30, preserveAspectRatio: 'xMidYMid' });
  });

  it('gives nothing for a route that is not a tab', () => {
    expect(getTabBarIconByState('#ffffff', EScreens.CoursesScreen)).toBeNull();
  });
});

describe('navigating before the container is ready', () => {
  it('goes nowhere and reports it', () => {
    expect(rootNavigationRef.isReady()).toBe(false);
    expect(resetRootNavigation({ index: 0, routes: [{ name: ERootNavigators.TabNavigator }] })).toBe(false);
    expect(replaceWithAuthScreen(EScreens.OTPInfoScreen)).toBe(false);
  });
});
