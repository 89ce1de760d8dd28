import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import type { TooltipProps } from '../overlay';
import { getTooltipContent } from '../tours';
import { styles } from './styles';

const FADE_IN_MS = 500;

/** Fades in from fully transparent each time the step changes. */
const useStepFadeIn = (stepKey: string) => {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(0);
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [stepKey, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
};

export const TooltipComponent = ({ currentStep, isLastStep, handleNext, handleStop }: TooltipProps) => {
  const { t } = useTranslation();
  const fade = useStepFadeIn(`${currentStep.tourKey}:${currentStep.order}`);
  const content = getTooltipContent(currentStep.tourKey, currentStep.order);
  if (!content) return null;

  return (
    <Animated.View style={[styles.tooltip, fade]} testID="tourGuide.tooltip">
      {content.Icon ? <View style={styles.iconCircle}>{content.Icon}</View> : null}
      <View style={[styles.column, content.Icon ? styles.columnWithIcon : null]} testID="tourGuide.tooltip.column">
        <AppText
          variant="heading"
          size={verticalScale(18)}
          lineHeight={verticalScale(21)}
          color={Colors.white}
          textAlign="left"
          style={styles.text}
        >
          {t(content.textKey)}
        </AppText>
        <ButtonFilled
          testID={isLastStep ? 'tourGuide.tooltip.done' : 'tourGuide.tooltip.next'}
          color={Colors.success}
          title={t(isLastStep ? 'spotlightGuide.buttons.done' : 'spotlightGuide.buttons.next')}
          titleProps={{ size: verticalScale(11), numberOfLines: 1 }}
          onPress={isLastStep ? handleStop : handleNext}
          style={styles.button}
        />
      </View>
    </Animated.View>
  );
};
