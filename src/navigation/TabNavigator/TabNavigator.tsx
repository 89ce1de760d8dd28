import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { getTabBarIconByState } from '../getTabBarIconByState';
import { HomeScreenNavigator } from '../HomeScreenNavigator';
import type { TabParamList } from '../paramLists';

import { lazyScreen } from '../lazyScreen';
import { ENavigators } from '../routes';
import { renderTabBar } from './TabBar';
import { ACTIVE_TAB_TINT, INACTIVE_TAB_TINT } from './tabTints';
import { useNotificationTapRouting } from './useNotificationTapRouting';

const Tab = createBottomTabNavigator<TabParamList>();

// None of these tabs is shown first, so each loads its module on first use.
const ProgressScreenNavigator = lazyScreen(() =>
  import('../learningRoutes').then((m) => m.ProgressScreenNavigator),
);
const ProfileScreenNavigator = lazyScreen(() =>
  import('../accountRoutes').then((m) => m.ProfileScreenNavigator),
);
const SettingsScreenNavigator = lazyScreen(() =>
  import('@/account/SettingsScreenNavigator').then((m) => m.SettingsScreenNavigator),
);

const TABS = [
  { name: ENavigators.HomeScreenNavigator, component: HomeScreenNavigator, titleKey: 'bottomNavigator.home', fallback: 'Home' },
  { name: ENavigators.ProgressScreenNavigator, component: ProgressScreenNavigator, titleKey: 'bottomNavigator.progress', fallback: 'Progress' },
  { name: ENavigators.ProfileScreenNavigator, component: ProfileScreenNavigator, titleKey: 'bottomNavigator.profile', fallback: 'Profile' },
  { name: ENavigators.SettingsScreenNavigator, component: SettingsScreenNavigator, titleKey: 'bottomNavigator.settings', fallback: 'Settings' },
] as const;

export const TabNavigator = () => {
  const { t } = useTranslation();
  useNotificationTapRouting();
  return (
    <Tab.Navigator
      initialRouteName={ENavigators.HomeScreenNavigator}
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TAB_TINT,
        tabBarInactiveTintColor: INACTIVE_TAB_TINT,
        tabBarIcon: ({ color, size }) => getTabBarIconByState(color, route.name, size),
      })}
    >
      {TABS.map(({ name, component, titleKey, fallback }) => (
        <Tab.Screen key={name} name={name} component={component} options={{ title: t(titleKey) || fallback }} />
      ))}
    </Tab.Navigator>
  );
};
