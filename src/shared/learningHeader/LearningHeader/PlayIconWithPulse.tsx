import { memo, type ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { PlaySecondIcon, type IconProps } from '@/shared/icons';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { PulseAnimation, _interpolateNumber, usePulseAnimation } from '@/shared/ui/PulseAnimation';

import { styles } from './styles';

export type PlayIconWithPulseProps = { size?: number; color?: ColorValue; Icon?: ComponentType<IconProps> };

const PULSE = { delay: 3000, duration: 1000, repeatDelay: 3000 } as const;
const RING_SCALE = [1, 2] as const;
const RING_OPACITY = [1, 0] as const;
const RING_BORDER = [verticalScale(3), verticalScale(0.5)] as const;

/** A play icon that dims while a ring grows out of it, every four seconds after a first wait of three. */
export const PlayIconWithPulse = memo(function PlayIconWithPulse({
  size = verticalScale(20),
  color = Colors.white,
  Icon = PlaySecondIcon,
}: PlayIconWithPulseProps) {
  const pulse = usePulseAnimation(true, PULSE);
  const iconStyle = useAnimatedStyle(() => ({ opacity: _interpolateNumber(pulse, [1, 0.5, 1], { input: [0, 0.5, 1] }) }));
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={iconStyle}>
        <Icon width={size} height={size} color={color} />
      </Animated.View>
      <PulseAnimation
        {...PULSE}
        scale={RING_SCALE}
        opacity={RING_OPACITY}
        borderWidth={RING_BORDER}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
      />
    </View>
  );
});
