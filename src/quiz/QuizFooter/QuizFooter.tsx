import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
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
 * none while HIDDEN, all but the top edge under the panel's corners otherwise.
 */
export const QuizFooter = ({ state, onPress, disabled, accessibilityLabel, children }: QuizFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  const bandHeight = bottom + BAND_BODY + PANEL_OVERLAP;
  const target = state === EFooterState.HIDDEN ? 0 : bandHeight;
  const spacer = useSharedValue(target);
  useEffect(() => {
    spacer.set(withTiming(target, { duration: FOOTER_REVEAL_MS }));
  }, [spacer, target]);
  const spacerStyle = useAnimatedStyle(() => ({ height: spacer.get() }));
  const hidden = state === EFooterState.HIDDEN;
  return (
    <>
      <View style={[styles.band, { height: bandHeight }]} pointerEvents={hidden ? 'none' : 'auto'}>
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
      </View>
      <Animated.View style={[styles.spacer, spacerStyle]} testID="quiz.footer.spacer" />
    </>
  );
};
