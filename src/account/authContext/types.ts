import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/paramLists';

export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;
