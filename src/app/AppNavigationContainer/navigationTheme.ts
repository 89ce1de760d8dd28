import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '@/shared/theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.darkBlue },
};
