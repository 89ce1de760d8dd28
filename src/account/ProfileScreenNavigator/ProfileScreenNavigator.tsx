import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { ProfileStackParamList } from '@/navigation/paramLists';
import { EScreens } from '@/navigation/routes';
import { Colors } from '@/shared/theme';

import { ProfileScreen } from '../ProfileScreen';
import { renderNavProfileHeader } from '../shared/renderNavProfileHeader';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab: one screen under a transparent header without Back. */
export const ProfileScreenNavigator = () => {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={EScreens.ProfileScreen}
      screenOptions={{ headerTransparent: true, headerTintColor: Colors.white, headerTitleAlign: 'center' }}
    >
      <Stack.Screen
        name={EScreens.ProfileScreen}
        component={ProfileScreen}
        options={{ header: renderNavProfileHeader(t('bottomNavigator.profile'), true) }}
      />
    </Stack.Navigator>
  );
};
