import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

import { _interpolateNumber } from './interpolation';
import { styles } from './styles';
import { usePulseAnimation, type PulseOptions } from './usePulseAnimation';

export type PulseAnimationProps = PulseOptions & {
  style?: StyleProp<ViewStyle>;
  scale?: readonly [number, number];
  opacity?: readonly [number, number];
  borderWidth?: readonly [number, number];
};

// Just after 0 the border jumps to its first width, so a ring at rest has none.
const BORDER_INPUT = [0, 0.0001, 1] as const;

export const PulseAnimation = ({
  style,
  scale = [1, 2],
  opacity = [1, 1],
  borderWidth = [0, 0],
  duration,
  delay,
  repeatNum,
  repeatDelay,
}: PulseAnimationProps) => {
  const pulse = usePulseAnimation(true, {
    ...(duration === undefined ? {} : { duration }),
    ...(delay === undefined ? {} : { delay }),
    ...(repeatNum === undefined ? {} : { repeatNum }),
    ...(repeatDelay === undefined ? {} : { repeatDelay }),
  });
  const [scaleFrom, scaleTo] = scale;
  const [opacityFrom, opacityTo] = opacity;
  const [borderFrom, borderTo] = borderWidth;

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: _interpolateNumber(pulse, [scaleFrom, scaleTo]) }],
    opacity: _interpolateNumber(pulse, [opacityFrom, opacityTo]),
    borderWidth: _interpolateNumber(pulse, [0, borderFrom, borderTo], { input: BORDER_INPUT }),
  }));

  return <Animated.View pointerEvents="none" style={[styles.pulse, style, animatedStyle]} />;
};
