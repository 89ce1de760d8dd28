import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { verticalScale } from '@/shared/metrics';

import { styles } from './styles';
import { SHOWS_TOP_STRIP } from './topStrip';

export const PROMPT_ENTER_MS = 300;
export const BACKDROP_ENTER_MS = 250;
export const PROMPT_LEAVE_MS = 1000;
const BACKDROP_OPACITY = 0.8;

export type PracticePromptOverlayProps = {
  /** The panel to show; none hides the overlay (the panel's content goes at once). */
  children?: ReactNode;
  visible: boolean;
  onDismiss: () => void;
};

const TopStrip = () => {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.strip, { height: top }]} testID="practice.prompt.strip" />;
};

/** A panel at the top edge over a dimmed backdrop: slides down on entry, fades on leaving. */
export const PracticePromptOverlay = ({ children, visible, onDismiss }: PracticePromptOverlayProps) => {
  const { t } = useTranslation();
  const [panelHeight, setPanelHeight] = useState(verticalScale(200));
  const backdrop = useSharedValue(0);
  const panelOpacity = useSharedValue(0);
  const panelOffset = useSharedValue(-verticalScale(200));

  useEffect(() => {
    if (visible) {
      backdrop.set(withTiming(BACKDROP_OPACITY, { duration: BACKDROP_ENTER_MS }));
      panelOpacity.set(1);
      panelOffset.set(-panelHeight);
      panelOffset.set(withTiming(0, { duration: PROMPT_ENTER_MS }));
    } else {
      backdrop.set(withTiming(0, { duration: PROMPT_LEAVE_MS }));
      panelOpacity.set(withTiming(0, { duration: PROMPT_LEAVE_MS }));
    }
    // The height is measured after entry starts; a re-measure must not replay the slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, backdrop, panelOpacity, panelOffset]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    opacity: panelOpacity.get(),
    transform: [{ translateY: panelOffset.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'} testID="practice.prompt.overlay">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          disabled={!visible}
          accessibilityRole="button"
          accessibilityLabel={t('practiceTemplate.accessibility.dismissPrompt')}
          testID="practice.prompt.backdrop"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, panelStyle]} onLayout={onLayout}>
        {visible && SHOWS_TOP_STRIP ? <TopStrip /> : null}
        <Pressable onPress={onDismiss} disabled={!visible} testID="practice.prompt.panel">
          {visible ? children : null}
        </Pressable>
      </Animated.View>
    </View>
  );
};
