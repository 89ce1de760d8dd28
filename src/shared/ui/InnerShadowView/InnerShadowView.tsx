import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export type InnerShadowViewProps = {
  shadowPosition?: 'top' | 'bottom';
  shadowColor?: ColorValue;
  shadowHeight?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A panel whose fill stops `shadowHeight` short of one edge, so a band of `shadowColor`
 * behind it shows through as an inner shadow.
 */
export const InnerShadowView = ({
  shadowPosition = 'top',
  shadowColor,
  shadowHeight,
  borderRadius = 0,
  borderWidth,
  borderStyle,
  borderColor,
  backgroundColor,
  style,
  children,
}: InnerShadowViewProps) => {
  const top = shadowPosition === 'top';
  const shadowLayer: ViewStyle = top
    ? { top: 0, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }
    : { bottom: 0, borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius };
  const border: ViewStyle = {
    borderRadius,
    ...(borderWidth === undefined ? {} : { borderWidth }),
    ...(borderStyle === undefined ? {} : { borderStyle }),
    ...(borderColor === undefined ? {} : { borderColor }),
  };

  return (
    <View style={[styles.outer, { backgroundColor, borderRadius }, style]} testID="innerShadow.outer.view">
      <View
        testID="innerShadow.shadow.view"
        style={[styles.shadow, shadowLayer, { height: borderRadius * 2, backgroundColor: shadowColor }]}
      />
      <View
        testID="innerShadow.background.view"
        style={[styles.background, border, top ? { paddingTop: shadowHeight } : { paddingBottom: shadowHeight }]}
      >
        <View style={[styles.backgroundFill, { backgroundColor }]} />
      </View>
      <View style={[styles.content, { borderRadius, padding: borderWidth }]}>{children}</View>
    </View>
  );
};
