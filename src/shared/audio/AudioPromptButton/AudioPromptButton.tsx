import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SpeakerIcon } from '@/shared/icons';
import { horizontalScale, moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';
import { PulseAnimation, _interpolateNumber, usePulseAnimation } from '@/shared/ui/PulseAnimation';

import { EAudioPromptType } from '../types';
import { usePlayAudio } from '../usePlayAudio';
import { useTextToSpeech } from '../useTextToSpeech';
import { styles } from './styles';

export type AudioPromptButtonProps = {
  type?: EAudioPromptType | undefined;
  text?: string | undefined;
  audioUrl?: string | null | undefined;
  shouldPlay?: boolean | undefined;
  size?: number | undefined;
  color?: ColorValue | undefined;
  backgroundColor?: ColorValue | undefined;
  highlightInactive?: boolean | undefined;
  style?: StyleProp<ViewStyle> | undefined;
  testID?: string | undefined;
};

const PLAYING_PULSE = { duration: 2000, repeatDelay: 0 } as const;
const PLAYING_SCALE = [1, 4] as const;
const PLAYING_OPACITY = [1, 0] as const;
const PLAYING_COLOR = hexToRGBA(Colors.indigoBlue, 0.75);

const HINT_PULSE = { duration: 1000, delay: 0, repeatDelay: 3000 } as const;
const HINT_SCALE = [1, 1.75] as const;
const HINT_OPACITY = [0.5, 0] as const;
const HINT_BORDER = [moderateScale(2.75), moderateScale(0.5)] as const;

/** The round speaker: speaks `text`, or plays and stops `audioUrl` with type "audio". */
export const AudioPromptButton = memo(function AudioPromptButton({
  type = EAudioPromptType.TEXT_TO_SPEECH,
  text,
  audioUrl,
  shouldPlay = true,
  size = horizontalScale(40),
  color = Colors.blue,
  backgroundColor = Colors.grey3,
  highlightInactive = false,
  style,
  testID = 'audioPrompt.button',
}: AudioPromptButtonProps) {
  const { t } = useTranslation();
  const [inactive, setInactive] = useState(true);
  const isAudio = type === EAudioPromptType.AUDIO;
  const { speak } = useTextToSpeech({ text, shouldPlay });
  const { isPlaying, playFromStart, stop } = usePlayAudio({ audioUrl: isAudio ? audioUrl : undefined });

  const hinting = highlightInactive && inactive;
  const hint = usePulseAnimation(hinting, HINT_PULSE);
  const iconStyle = useAnimatedStyle(() => ({
    opacity: _interpolateNumber(hint, [1, 0.5, 1], { input: [0, 0.5, 1] }),
  }));

  const onPress = useCallback(() => {
    setInactive(false);
    if (!isAudio) void speak();
    else if (isPlaying) void stop();
    else void playFromStart();
  }, [isAudio, isPlaying, speak, stop, playFromStart]);

  if (!text && !audioUrl) return null;

  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[circle, style]}>
      {isPlaying ? (
        <View style={styles.layer} pointerEvents="none" testID={`${testID}.playing`}>
          <PulseAnimation
            {...PLAYING_PULSE}
            scale={PLAYING_SCALE}
            opacity={PLAYING_OPACITY}
            style={[circle, { backgroundColor: PLAYING_COLOR }]}
          />
        </View>
      ) : null}
      {hinting ? (
        <View style={styles.layer} pointerEvents="none" testID={`${testID}.hint`}>
          <PulseAnimation
            {...HINT_PULSE}
            scale={HINT_SCALE}
            opacity={HINT_OPACITY}
            borderWidth={HINT_BORDER}
            style={[circle, { borderColor: Colors.blue }]}
          />
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('practiceTemplate.accessibility.speaker')}
        onPress={onPress}
        style={({ pressed }) => [styles.button, circle, { backgroundColor }, pressed && styles.pressed]}
      >
        <Animated.View style={hinting ? iconStyle : undefined}>
          <SpeakerIcon width={size * 0.625} height={size * 0.55} color={color} />
        </Animated.View>
      </Pressable>
    </View>
  );
});
