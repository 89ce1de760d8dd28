import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { SettingsStackParamList } from '@/navigation/paramLists';
import { EScreens } from '@/navigation/routes';
import { Colors } from '@/shared/theme';

import { SettingsScreen } from '../SettingsScreen';
import { renderNavProfileHeader } from '../shared/renderNavProfileHeader';
import { TutorialScreen } from '../TutorialScreen';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// Loaded with the language screen's sheet, so the sheet library sits in one split file.
const ReportScreen = lazyScreen(() => import('../sheets').then((m) => m.ReportScreen));

/** The settings tab: the settings, the report screen and the tutorial list, under transparent headers. */
export const SettingsScreenNavigator = () => {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={EScreens.SettingsScreen}
      screenOptions={{ headerTransparent: true, headerTintColor: Colors.white, headerTitleAlign: 'center' }}
    >
      <Stack.Screen
        name={EScreens.SettingsScreen}
        component={SettingsScreen}
        options={{ header: renderNavProfileHeader(t('settings.screenTitle'), true) }}
      />
      <Stack.Screen
        name={EScreens.ReportScreen}
        component={ReportScreen}
        options={{ header: renderNavProfileHeader(t('bottomNavigator.settings')) }}
      />
      <Stack.Screen
        name={EScreens.TutorialScreen}
        component={TutorialScreen}
        options={{ header: renderNavProfileHeader(t('settings.tutorialTitle')) }}
      />
    </Stack.Navigator>
  );
};
