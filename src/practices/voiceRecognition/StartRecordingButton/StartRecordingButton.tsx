import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { MicrophoneIcon } from '@/shared/icons';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { PulseAnimation, _interpolateColor, usePulseAnimation } from '@/shared/ui/PulseAnimation';

import { styles } from './styles';

// Until first pressed: a rise 5 s after showing, then a rise after every 4 s pause.
export const START_PULSE = { duration: 1000, delay: 5000, repeatDelay: 4000, repeatNum: -1 } as const;
const GLOW = [Colors.darkRed, '#FF6161', Colors.darkRed] as const;
const GLOW_INPUT = [0, 0.5, 1] as const;
const RING_BORDER = [verticalScale(2), verticalScale(0.5)] as const;

export type StartRecordingButtonProps = Omit<PressableProps, 'style'> & {
  isInactive?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The red microphone button; it pulses to draw the learner's eye until first pressed. */
export const StartRecordingButton = memo(({ isInactive = false, style, ...pressableProps }: StartRecordingButtonProps) => {
  const { t } = useTranslation();
  const pulse = usePulseAnimation(isInactive, START_PULSE);
  const innerStyle = useAnimatedStyle(() => ({
    backgroundColor: isInactive ? _interpolateColor(pulse, GLOW, { input: GLOW_INPUT }) : Colors.darkRed,
  }));

  return (
    <View style={[styles.container, style]}>
      {isInactive ? (
        <PulseAnimation
          {...START_PULSE}
          style={styles.ring}
          scale={[1, 1.4]}
          opacity={[1, 0]}
          borderWidth={RING_BORDER}
        />
      ) : null}
      <View style={styles.outer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('practiceTemplate.voiceRecognition.accessibility.microphone')}
          testID="practice.voiceRecognition.microphone"
          {...pressableProps}
          style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
        >
          <Animated.View style={[styles.inner, innerStyle]}>
            <MicrophoneIcon width={verticalScale(31)} height={verticalScale(48)} color={Colors.white} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
});
StartRecordingButton.displayName = 'StartRecordingButton';
