import { forwardRef, memo } from 'react';
import type { ColorValue, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/shared/theme';

import {
  faces,
  sizeTokens,
  styles,
  type AppTextSizeToken,
  type AppTextVariant,
  type AppTextWeight,
} from './styles';
import { useFittedText } from './useFittedText';

export type { AppTextSizeToken, AppTextVariant, AppTextWeight };

export type AppTextProps = TextProps & {
  variant?: AppTextVariant | '' | undefined;
  weight?: AppTextWeight | '' | undefined;
  size?: AppTextSizeToken | number | '' | undefined;
  color?: ColorValue | undefined;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number | undefined;
  letterSpacing?: number | undefined;
};

const MAX_FONT_SCALE = 1.2;

const resolveSize = (size: AppTextProps['size']): number => {
  if (typeof size === 'number') return size;
  return (size && sizeTokens[size]) || sizeTokens.s;
};

const AppTextBase = forwardRef<Text, AppTextProps>(function AppText(
  {
    variant,
    weight,
    size,
    color,
    textAlign,
    lineHeight,
    letterSpacing = 0,
    maxFontSizeMultiplier = MAX_FONT_SCALE,
    style,
    onLayout,
    ...textProps
  },
  ref,
) {
  const kind = variant || 'body';
  const face = faces[kind][weight || '400'] ?? faces[kind]['400'];
  const computed: TextStyle = {
    fontFamily: face,
    fontSize: resolveSize(size),
    color: color || Colors.black,
    letterSpacing,
    ...(lineHeight === undefined ? {} : { lineHeight }),
  };
  const fitted = useFittedText({
    // only a text that may shrink needs the caller's size looked up
    fontSize: (textProps.adjustsFontSizeToFit ? StyleSheet.flatten(style)?.fontSize : undefined) ?? resolveSize(size),
    adjustsFontSizeToFit: textProps.adjustsFontSizeToFit,
    minimumFontScale: textProps.minimumFontScale,
    numberOfLines: textProps.numberOfLines,
    content: textProps.children,
    ref,
    onLayout,
  });
  return (
    <Text
      ref={fitted.ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...textProps}
      {...(fitted.onLayout ? { onLayout: fitted.onLayout } : {})}
      style={[styles.base, computed, textAlign ? { textAlign } : null, styles[kind] ?? styles.body, style, fitted.style]}
    />
  );
});

/** The one text component of the app: face by variant and weight, size by token, capped font scaling. */
export const AppText = memo(AppTextBase);
