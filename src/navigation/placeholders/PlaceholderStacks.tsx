import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProgressStackParamList, SettingsStackParamList } from '../paramLists';
import { EScreens } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// The stacks of the other tabs, each route standing in for its screen until that screen is built.

const ProgressStack = createNativeStackNavigator<ProgressStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();
const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

const hidden = { headerShown: false } as const;

export const ProgressScreenNavigator = () => (
  <ProgressStack.Navigator screenOptions={hidden}>
    <ProgressStack.Screen name={EScreens.ProgressScreen} component={PlaceholderScreen} />
  </ProgressStack.Navigator>
);

export const ProfileScreenNavigator = () => (
  <ProfileStack.Navigator screenOptions={hidden}>
    <ProfileStack.Screen name={EScreens.ProfileScreen} component={PlaceholderScreen} />
  </ProfileStack.Navigator>
);

export const SettingsScreenNavigator = () => (
  <SettingsStack.Navigator screenOptions={hidden}>
    <SettingsStack.Screen name={EScreens.SettingsScreen} component={PlaceholderScreen} />
    <SettingsStack.Screen name={EScreens.ReportScreen} component={PlaceholderScreen} />
    <SettingsStack.Screen name={EScreens.TutorialScreen} component={PlaceholderScreen} />
  </SettingsStack.Navigator>
);
