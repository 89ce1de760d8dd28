import type { ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';

import type { IconProps } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';

export type HeadingLabelProps = { text: string; color?: ColorValue; Icon?: ComponentType<IconProps> };

const ICON_SIZE = moderateScale(23);

export const HeadingLabel = ({ text, color = Colors.white, Icon }: HeadingLabelProps) => (
  <View style={styles.row}>
    {Icon ? (
      <View style={styles.icon}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />
      </View>
    ) : null}
    <AppText size={moderateScale(18)} weight="400" letterSpacing={2} numberOfLines={2} textAlign="center" color={color}>
      {text}
    </AppText>
  </View>
);
