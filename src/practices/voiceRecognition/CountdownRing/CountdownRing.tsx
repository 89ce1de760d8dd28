import { memo, useEffect } from 'react';
import type { ColorValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { verticalScale } from '@/shared/metrics';

import { styles } from './styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CountdownRingProps = {
  radius: number;
  strokeWidth: number;
  activeStrokeColor: ColorValue;
  inactiveStrokeColor: ColorValue;
  /** ms */
  duration?: number;
  onAnimationComplete?: () => void;
};

/** The time left as an arc from the top that drains to nothing over `duration`. */
export const CountdownRing = memo(
  ({
    radius,
    strokeWidth,
    activeStrokeColor,
    inactiveStrokeColor,
    duration = 7000,
    onAnimationComplete,
  }: CountdownRingProps) => {
    const progress = useSharedValue(1);
    const circleRadius = radius - strokeWidth / 2;
    const circumference = 2 * Math.PI * circleRadius;
    const side = 2 * (radius + verticalScale(1));
    const centre = side / 2;

    useEffect(() => {
      // From wherever it stands, over the full time again.
      progress.set(
        withTiming(0, { duration, easing: Easing.linear }, (finished) => {
          if (finished && onAnimationComplete) scheduleOnRN(onAnimationComplete);
        }),
      );
      return () => cancelAnimation(progress);
    }, [progress, duration, onAnimationComplete]);

    const animatedProps = useAnimatedProps(() => ({
      strokeDashoffset: circumference * (1 - progress.get()),
    }));

    return (
      <Svg
        width={side}
        height={side}
        pointerEvents="none"
        style={[styles.ring, { marginLeft: -centre, marginTop: -centre }]}
        testID="practice.voiceRecognition.countdown"
      >
        <Circle
          cx={centre}
          cy={centre}
          r={circleRadius}
          stroke={inactiveStrokeColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={circleRadius}
          stroke={activeStrokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={circumference}
          fill="none"
          animatedProps={animatedProps}
        />
      </Svg>
    );
  },
);
CountdownRing.displayName = 'CountdownRing';
