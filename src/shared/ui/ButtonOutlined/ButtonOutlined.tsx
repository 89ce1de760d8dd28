import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText, type AppTextSizeToken } from '@/shared/ui/AppText';
import { PressableOpacity, type PressableOpacityProps } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export enum EButtonSize {
  big = 'big',
  medium = 'medium',
  small = 'small',
}

const titleSizes: Record<EButtonSize, AppTextSizeToken> = {
  [EButtonSize.big]: 'm',
  [EButtonSize.medium]: 'xs',
  [EButtonSize.small]: 'xs',
};

export type ButtonOutlinedProps = PressableOpacityProps & {
  color?: ColorValue;
  title?: string;
  iconLeft?: ReactNode;
  size?: EButtonSize;
  titleColor?: ColorValue;
  titleStyles?: StyleProp<TextStyle>;
  borderColor?: ColorValue;
};

export const ButtonOutlined = ({
  color,
  title = '',
  iconLeft,
  size = EButtonSize.big,
  titleColor = Colors.white,
  titleStyles,
  borderColor,
  style,
  ...touchableProps
}: ButtonOutlinedProps) => (
  <PressableOpacity
    accessibilityRole="button"
    activeOpacity={0.9}
    {...touchableProps}
    style={[
      styles.button,
      styles[size],
      { backgroundColor: color ?? Colors.transparent, borderColor: borderColor ?? titleColor },
      style,
    ]}
  >
    {iconLeft}
    <AppText
      variant="caption"
      weight="800"
      size={titleSizes[size]}
      color={titleColor}
      textAlign="center"
      style={[iconLeft ? styles.titleAfterIcon : null, titleStyles]}
    >
      {title}
    </AppText>
  </PressableOpacity>
);
