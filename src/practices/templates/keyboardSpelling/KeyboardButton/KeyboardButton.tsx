import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DeleteIcon } from '@/shared/icons/keyboardIcons';
import { AppText } from '@/shared/ui/AppText';
import { InnerShadowView } from '@/shared/ui/InnerShadowView';
import { Colors } from '@/shared/theme';

import {
  EKeyboardButtonState,
  EKeyboardButtonType,
  FAIL_LOOK_AFTER_SHAKE,
  keyboardButtonColors,
  SHAKE_STEPS,
} from './keyboardButtonTypes';
import { FRAME_GRADIENT, INSET_RADIUS, INSET_SHADOW, SHAKE_DISTANCE, styles } from './styles';

export type KeyboardButtonProps = {
  type: EKeyboardButtonType;
  text?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  highlighted?: boolean;
  /** What a press hands to `onKey`: the character, or the named key ("delete", "space"). */
  keyName?: string;
  /** Called with `keyName`; returns whether the press was accepted; a key without it always is. One handler serves every key, so the memo holds. */
  onKey?: (keyName: string) => boolean;
  compact?: boolean;
  testID?: string;
};

const frameStyles = {
  [EKeyboardButtonType.letter]: [styles.letter, styles.letterCompact],
  [EKeyboardButtonType.delete]: [styles.delete, styles.deleteCompact],
  [EKeyboardButtonType.space]: [styles.space, styles.spaceCompact],
} as const;

/** One key of the spelling keyboard; a refused letter shakes and shows red. */
export const KeyboardButton = memo(function KeyboardButton({
  type,
  text = '',
  style,
  disabled = false,
  highlighted = false,
  keyName = text,
  onKey,
  compact = false,
  testID,
}: KeyboardButtonProps) {
  const { t } = useTranslation();
  const [isFailing, setFailing] = useState(false);
  const shakeOffset = useSharedValue(0);
  const failTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(failTimer.current), []);

  const endFailLook = useCallback(() => {
    clearTimeout(failTimer.current);
    failTimer.current = setTimeout(() => setFailing(false), FAIL_LOOK_AFTER_SHAKE);
  }, []);

  const shake = () => {
    clearTimeout(failTimer.current);
    setFailing(true);
    const distance = compact ? SHAKE_DISTANCE.compact : SHAKE_DISTANCE.regular;
    const steps = SHAKE_STEPS.map(({ to, duration }, index) =>
      withTiming(
        to * distance,
        { duration },
        index === SHAKE_STEPS.length - 1
          ? (finished) => {
              if (finished) scheduleOnRN(endFailLook);
            }
          : undefined,
      ),
    );
    shakeOffset.set(withSequence(...steps));
  };

  const handlePress = () => {
    const accepted = onKey ? onKey(keyName) : true;
    if (!accepted && type === EKeyboardButtonType.letter) shake();
  };

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shakeOffset.get() }] }));

  const [regular, small] = frameStyles[type];
  const frame = [styles.frame, compact ? styles.frameCompact : null, regular, compact ? small : null, style];
  if (disabled) {
    return (
      <View style={frame} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <LinearGradient colors={FRAME_GRADIENT} style={styles.gradient} />
      </View>
    );
  }

  let look = EKeyboardButtonState.default;
  if (isFailing) look = EKeyboardButtonState.fail;
  else if (highlighted) look = EKeyboardButtonState.highlight;
  const colors = keyboardButtonColors[look];

  let accessibilityLabel: string | undefined;
  if (type === EKeyboardButtonType.delete) accessibilityLabel = t('practiceTemplate.accessibility.keyboardDelete');
  if (type === EKeyboardButtonType.space) accessibilityLabel = t('practiceTemplate.accessibility.keyboardSpace');

  return (
    <Animated.View style={animatedStyle} {...(testID ? { testID: `${testID}.shake` } : {})}>
      <View style={frame}>
        <LinearGradient colors={FRAME_GRADIENT} style={styles.gradient} />
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ selected: look === EKeyboardButtonState.highlight }}
          onPress={handlePress}
          style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
        >
          <InnerShadowView
            shadowPosition="top"
            shadowColor={colors.top}
            shadowHeight={INSET_SHADOW}
            borderRadius={INSET_RADIUS}
            backgroundColor={colors.face}
          >
            <InnerShadowView
              shadowPosition="bottom"
              shadowColor={colors.bottom}
              shadowHeight={INSET_SHADOW}
              borderRadius={INSET_RADIUS}
              backgroundColor={colors.face}
              style={styles.innerInset}
            >
              <View style={[styles.content, type === EKeyboardButtonType.delete && styles.deleteContent]}>
                {type === EKeyboardButtonType.letter ? (
                  <AppText variant="heading" weight="500" color={Colors.white} size={styles.letterText.fontSize} letterSpacing={-1}>
                    {text.toUpperCase()}
                  </AppText>
                ) : null}
                {type === EKeyboardButtonType.delete ? (
                  <DeleteIcon width={styles.deleteIcon.width} height={styles.deleteIcon.height} color={Colors.white} />
                ) : null}
              </View>
            </InnerShadowView>
          </InnerShadowView>
        </Pressable>
      </View>
    </Animated.View>
  );
});
