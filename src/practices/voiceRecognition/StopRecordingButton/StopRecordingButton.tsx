import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, View, type PressableProps } from 'react-native';

import { StopIcon } from '@/shared/icons';
import { verticalScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';
import { PulseAnimation } from '@/shared/ui/PulseAnimation';

import { CountdownRing } from '../CountdownRing';
import { VolumeCircle } from '../VolumeCircle';

import { styles } from './styles';

// iOS keeps the control until the recogniser ends; Android (and the browser, which follows it)
// shows a spinner while the recogniser finishes.
const showsSpinner = () => Platform.OS !== 'ios';
const RING_INACTIVE = hexToRGBA(Colors.white, 0.1);
const RING_BORDER = [verticalScale(1), verticalScale(1)] as const;

export type StopRecordingButtonProps = Omit<PressableProps, 'onPress' | 'style'> & {
  volume: number;
  /** ms */
  duration?: number;
  onStop: () => void;
  isPendingResults: boolean;
  trackLoadingDuration?: ((seconds: number) => void) | undefined;
};

/** Seconds with two decimals; nothing to report for no time at all. */
export const spinnerSeconds = (ms: number): number | null => (ms > 0 ? Math.round(ms / 10) / 100 : null);

/** The stop control while listening: the input volume, the time left, and a press to stop. */
export const StopRecordingButton = memo(
  ({
    volume,
    duration = 7000,
    onStop,
    isPendingResults,
    trackLoadingDuration,
    ...pressableProps
  }: StopRecordingButtonProps) => {
    const { t } = useTranslation();
    const [stopped, setStopped] = useState(false);
    const spinnerShownAt = useRef<number | null>(null);
    const track = useRef(trackLoadingDuration);
    useEffect(() => {
      track.current = trackLoadingDuration;
    }, [trackLoadingDuration]);

    const showSpinner = showsSpinner() && (stopped || isPendingResults);
    useEffect(() => {
      if (showSpinner && spinnerShownAt.current === null) spinnerShownAt.current = Date.now();
    }, [showSpinner]);
    useEffect(
      () => () => {
        // The control goes once recognition has ended: that is how long the learner waited.
        if (spinnerShownAt.current === null) return;
        const seconds = spinnerSeconds(Date.now() - spinnerShownAt.current);
        if (seconds !== null) track.current?.(seconds);
      },
      [],
    );

    const stop = useCallback(() => {
      if (showsSpinner()) setStopped(true);
      onStop();
    }, [onStop]);

    if (showSpinner) {
      return (
        <View style={styles.container}>
          <ActivityIndicator size="small" color={Colors.white} testID="practice.voiceRecognition.spinner" />
        </View>
      );
    }

    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('practiceTemplate.voiceRecognition.accessibility.stopRecording')}
        testID="practice.voiceRecognition.stop"
        {...pressableProps}
        onPress={stop}
        style={({ pressed }) => [styles.container, pressed && styles.pressed]}
      >
        <VolumeCircle style={styles.volume} volume={volume} />
        <PulseAnimation style={styles.ring} duration={2000} scale={[1, 2]} opacity={[1, 1]} borderWidth={RING_BORDER} />
        <View style={styles.face}>
          <CountdownRing
            radius={verticalScale(50)}
            strokeWidth={verticalScale(8)}
            activeStrokeColor={Colors.light}
            inactiveStrokeColor={RING_INACTIVE}
            duration={duration}
            onAnimationComplete={stop}
          />
          <View style={styles.stop}>
            <StopIcon width={verticalScale(32)} height={verticalScale(32)} color={Colors.light} />
          </View>
        </View>
      </Pressable>
    );
  },
);
StopRecordingButton.displayName = 'StopRecordingButton';
