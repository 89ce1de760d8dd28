import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EScreens } from '@/navigation';
import type { ProgressStackParamList } from '@/navigation/paramLists';

import { ProgressScreen } from './ProgressScreen';

const Stack = createNativeStackNavigator<ProgressStackParamList>();

export const ProgressScreenNavigator = () => (
  <Stack.Navigator initialRouteName={EScreens.ProgressScreen} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={EScreens.ProgressScreen} component={ProgressScreen} />
  </Stack.Navigator>
);
