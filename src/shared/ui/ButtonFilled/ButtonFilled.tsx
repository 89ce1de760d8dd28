import { memo, type ReactNode } from 'react';
import { type ColorValue } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText, type AppTextProps } from '@/shared/ui/AppText';
import { PressableOpacity, type PressableOpacityProps } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type ButtonFilledProps = PressableOpacityProps & {
  color?: ColorValue;
  title?: string;
  titleProps?: AppTextProps;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
};

/** The pill-shaped main action of a screen. */
export const ButtonFilled = memo(function ButtonFilled({
  color,
  title = '',
  titleProps,
  iconLeft,
  iconRight,
  style,
  disabled,
  ...touchableProps
}: ButtonFilledProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      disabled={disabled}
      {...touchableProps}
      style={[styles.button, { backgroundColor: color }, disabled ? styles.disabled : null, style]}
    >
      {iconLeft}
      <AppText variant="caption" weight="800" size="m" color={Colors.white} textAlign="center" {...titleProps}>
        {title}
      </AppText>
      {iconRight}
    </PressableOpacity>
  );
});
