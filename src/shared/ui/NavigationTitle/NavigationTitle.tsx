import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';

export type NavigationTitleProps = { title?: string; stylesTitle?: StyleProp<TextStyle> };

export const NavigationTitle = ({ title, stylesTitle }: NavigationTitleProps) => (
  <AppText variant="caption" size="m" weight="800" color={Colors.white} textAlign="center" style={[styles.title, stylesTitle]}>
    {title}
  </AppText>
);
