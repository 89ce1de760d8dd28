import type { ColorValue } from 'react-native';

import { HomeIcon, ProfileIcon, ProgressIcon, SettingsIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';

import { ENavigators } from './routes';

const tabIcons = {
  [ENavigators.HomeScreenNavigator]: HomeIcon,
  [ENavigators.ProgressScreenNavigator]: ProgressIcon,
  [ENavigators.ProfileScreenNavigator]: ProfileIcon,
  [ENavigators.SettingsScreenNavigator]: SettingsIcon,
};

const isTabRoute = (routeName: string): routeName is ENavigators => routeName in tabIcons;

/** The icon of a bottom tab, square and centred; nothing for a route that is not a tab. */
export const getTabBarIconByState = (color: ColorValue, routeName: string, size: number = moderateScale(27)) => {
  if (!isTabRoute(routeName)) return null;
  const Icon = tabIcons[routeName];
  return <Icon color={color} width={size} height={size} preserveAspectRatio="xMidYMid" />;
};
