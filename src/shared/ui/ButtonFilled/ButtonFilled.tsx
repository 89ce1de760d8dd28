import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type ColorValue, type TouchableOpacityProps } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText, type AppTextProps } from '@/shared/ui/AppText';

import { styles } from './styles';

export type ButtonFilledProps = TouchableOpacityProps & {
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
    <TouchableOpacity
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
    </TouchableOpacity>
  );
});
