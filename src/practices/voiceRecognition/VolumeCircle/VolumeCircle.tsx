import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { interpolateClamped } from '@/shared/ui/PulseAnimation';

import { styles } from './styles';

/** Louder is bigger and fainter: scale 1 → 2 and opacity 0.8 → 0.2 from volume 1 to 5. */
export const volumeTargets = (volume: number) => {
  'worklet';
  return {
    scale: interpolateClamped(volume, [1, 5], [1, 2]),
    opacity: interpolateClamped(volume, [1, 5], [0.8, 0.2]),
  };
};

export type VolumeCircleProps = { style?: StyleProp<ViewStyle>; volume?: number };

export const VolumeCircle = memo(({ style, volume = 0 }: VolumeCircleProps) => {
  const level = useSharedValue(volume);
  useEffect(() => {
    level.set(volume);
  }, [level, volume]);

  const animatedStyle = useAnimatedStyle(() => {
    const { scale, opacity } = volumeTargets(level.get());
    return { transform: [{ scale: withSpring(scale) }], opacity: withSpring(opacity) };
  });

  return <Animated.View pointerEvents="none" style={[styles.circle, style, animatedStyle]} />;
});
VolumeCircle.displayName = 'VolumeCircle';
