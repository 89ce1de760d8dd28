import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EFooterState, FOOTER_GRADIENTS } from './footerState';
import { BAND_BODY, PANEL_OVERLAP, styles } from './styles';

export const FOOTER_REVEAL_MS = 250;

export type QuizFooterProps = {
  state: EFooterState;
  onPress?: (() => void) | undefined;
  disabled?: boolean | undefined;
  accessibilityLabel?: string | undefined;
  children?: ReactNode;
};

/**
 * The band under a quiz screen's panel. A spacer after the panel decides how much of the band shows:
 * none while HIDDEN, all but the top edge under the panel's corners otherwise. The band slides in and out
 * with a transform on the UI thread; the spacer changes once per reveal (at its start) or cover (at its
 * end), so the screen is laid out once, not on every frame.
 */
export const QuizFooter = ({ state, onPress, disabled, accessibilityLabel, children }: QuizFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  const bandHeight = bottom + BAND_BODY + PANEL_OVERLAP;
  const hidden = state === EFooterState.HIDDEN;
  const spacer = useSharedValue(hidden ? 0 : bandHeight);
  const offset = useSharedValue(hidden ? bandHeight : 0);
  useEffect(() => {
    if (hidden) {
      offset.set(withTiming(bandHeight, { duration: FOOTER_REVEAL_MS }));
      spacer.set(withDelay(FOOTER_REVEAL_MS, withTiming(0, { duration: 0 })));
    } else {
      spacer.set(bandHeight);
      offset.set(withTiming(0, { duration: FOOTER_REVEAL_MS }));
    }
  }, [hidden, bandHeight, offset, spacer]);
  const spacerStyle = useAnimatedStyle(() => ({ height: spacer.get() }));
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <>
      <Animated.View style={[styles.band, { height: bandHeight }, bandStyle]} pointerEvents={hidden ? 'none' : 'auto'} testID="quiz.footer.view">
        <Pressable
          onPress={onPress}
          disabled={disabled || hidden}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={({ pressed }) => [styles.fill, pressed && styles.bandPressed]}
          testID="quiz.footer.band"
        >
          <LinearGradient colors={FOOTER_GRADIENTS[state]} style={[styles.fill, { paddingTop: PANEL_OVERLAP, paddingBottom: bottom }]}>
            <View style={styles.content}>{children}</View>
          </LinearGradient>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.spacer, spacerStyle]} testID="quiz.footer.spacer" />
    </>
  );
};
