import { BlurView } from 'expo-blur';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { horizontalScale } from '@/shared/metrics';

import { SectionsLink } from '../../ControlsOverlay/SectionsLink';
import { styles } from './styles';

export type VideoSectionsMenuOverlayProps = {
  onClose: () => void;
  children?: ReactNode;
};

const PANEL_WIDTH = horizontalScale(410);
const SLIDE_MILLIS = 200;
const BLUR_AMOUNT = 15;

/** The panel that slides in from the right over the paused video; closing slides it out first. */
export const VideoSectionsMenuOverlay = ({ onClose, children }: VideoSectionsMenuOverlayProps) => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(PANEL_WIDTH);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_MILLIS }));
    return () => {
      if (closing.current) clearTimeout(closing.current);
    };
  }, [offset]);

  const slideOut = () => {
    if (closing.current) return;
    offset.set(withTiming(PANEL_WIDTH, { duration: SLIDE_MILLIS }));
    closing.current = setTimeout(onClose, SLIDE_MILLIS);
  };

  return (
    <View style={styles.root} testID="player.sections.overlay">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('videoPlayer.accessibility.close')}
        style={styles.backdrop}
        onPress={slideOut}
        testID="player.sections.backdrop"
      />
      <Animated.View style={[styles.panel, { width: PANEL_WIDTH }, panelStyle]}>
        <BlurView intensity={BLUR_AMOUNT} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={styles.tint} />
        <View style={styles.header}>
          <SectionsLink onPress={slideOut} testID="player.sections.close" />
        </View>
        <ScrollView contentContainerStyle={{ paddingRight: insets.right }}>{children}</ScrollView>
      </Animated.View>
    </View>
  );
};
