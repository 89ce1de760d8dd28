import { type ColorValue } from 'react-native';

import { ArrowRightIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { PressableOpacity, type PressableOpacityProps } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type ButtonLinkProps = PressableOpacityProps & { title?: string; color?: ColorValue };

const ARROW_WIDTH = moderateScale(7);
const ARROW_HEIGHT = moderateScale(12);

/** A row link: its title at one end, an arrow at the other. */
export const ButtonLink = ({ title, color = Colors.white, style, ...touchableProps }: ButtonLinkProps) => (
  <PressableOpacity accessibilityRole="button" {...touchableProps} style={[styles.row, style]}>
    <AppText size="s" color={color} style={styles.title}>
      {title}
    </AppText>
    <ArrowRightIcon width={ARROW_WIDTH} height={ARROW_HEIGHT} color={color} />
  </PressableOpacity>
);
