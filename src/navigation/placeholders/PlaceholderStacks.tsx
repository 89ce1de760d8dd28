import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProgressStackParamList } from '../paramLists';
import { EScreens } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// The progress tab's stack, its route standing in for its screen in tests that mock the screen away.

const ProgressStack = createNativeStackNavigator<ProgressStackParamList>();
const hidden = { headerShown: false } as const;

export const ProgressScreenNavigator = () => (
  <ProgressStack.Navigator screenOptions={hidden}>
    <ProgressStack.Screen name={EScreens.ProgressScreen} component={PlaceholderScreen} />
  </ProgressStack.Navigator>
);
