import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent, type ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText, type AppTextProps } from '@/shared/ui/AppText';
import { PressableOpacity, type PressableOpacityProps } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type ButtonTextProps = PressableOpacityProps & {
  title?: ReactNode;
  linkTitle?: string;
  titleColor?: ColorValue;
  letterSpacing?: number;
  fontVariant?: AppTextProps['variant'];
  fontWeight?: AppTextProps['weight'];
  fontSize?: AppTextProps['size'];
  lineHeight?: number;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  withGradient?: boolean;
  withUnderline?: boolean;
  titleStyles?: StyleProp<TextStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
};

// Left to right along a line at 10 % of the height.
const GRADIENT_START = { x: 0, y: 0.1 };
const GRADIENT_END = { x: 1, y: 0.1 };

/** A text button in three forms: on a gradient pill, with a link text, or plain. */
export class ButtonText extends PureComponent<ButtonTextProps> {
  override render() {
    const {
      title = '',
      linkTitle,
      titleColor = Colors.white,
      letterSpacing = 0,
      fontVariant = 'caption',
      fontWeight = '800',
      fontSize,
      lineHeight,
      iconLeft,
      iconRight,
      withGradient = false,
      withUnderline = false,
      titleStyles,
      wrapperStyles,
      disabled,
      style,
      ...touchableProps
    } = this.props;

    const textProps: AppTextProps = {
      variant: fontVariant,
      weight: fontWeight,
      size: fontSize,
      letterSpacing,
    };
    const right = iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null;

    let content: ReactNode;
    if (withGradient) {
      content = (
        <LinearGradient
          colors={Colors.gradients.greenToBlue}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[styles.gradient, wrapperStyles]}
        >
          {iconLeft}
          <AppText {...textProps} color={titleColor} style={[styles.title, titleStyles]}>
            {title}
          </AppText>
          {iconRight}
        </LinearGradient>
      );
    } else if (linkTitle) {
      content = (
        <View style={[styles.row, wrapperStyles]}>
          {iconLeft}
          <AppText {...textProps} color={titleColor} style={[styles.title, titleStyles]}>
            {title}
          </AppText>
          <AppText {...textProps} style={[styles.title, styles.link, titleStyles]}>
            {linkTitle}
          </AppText>
          {right}
        </View>
      );
    } else {
      content = (
        <View style={[styles.row, wrapperStyles]}>
          {iconLeft}
          <AppText
            {...textProps}
            color={titleColor}
            lineHeight={lineHeight}
            style={[styles.title, withUnderline ? styles.underline : null, titleStyles]}
          >
            {title}
          </AppText>
          {right}
        </View>
      );
    }

    return (
      <PressableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        disabled={disabled}
        {...touchableProps}
        style={[styles.outer, disabled ? styles.disabled : null, style]}
      >
        {content}
      </PressableOpacity>
    );
  }
}
