import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaySecondIcon, type IconProps } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { BackButton } from '@/shared/ui/BackButton';
import { ButtonIcon } from '@/shared/ui/ButtonIcon';
import { ButtonText } from '@/shared/ui/ButtonText';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';
import { ELearningType, type Episode } from '@/store/types';

import type { LearningAnimationStyles } from '../animation';
import { LearningItemBadge } from '../LearningItemBadge';
import { PlayIconWithPulse } from '../LearningHeader';
import { GRADIENT_END, GRADIENT_START, OVERLAY_END, OVERLAY_START, PLAY_HIT_SLOP, styles } from './styles';

export type LearningHeaderWithDescriptionProps = {
  animationStylesObject: LearningAnimationStyles;
  headerImage?: ImageSourcePropType | undefined;
  topTitle?: string | undefined;
  title?: string | undefined;
  description?: string | undefined;
  type?: ELearningType | undefined;
  episode?: Episode | null | undefined;
  buttonTitle?: string | undefined;
  onButtonPress?: (() => void) | undefined;
  PlayIcon?: ComponentType<IconProps>;
  testID?: string;
};

/** The long collapsing header of the screens that show one item of the course tree. */
export const LearningHeaderWithDescription = memo(function LearningHeaderWithDescription({
  animationStylesObject: a,
  headerImage,
  topTitle,
  title = '',
  description = '',
  type,
  episode,
  buttonTitle,
  onButtonPress,
  PlayIcon = PlaySecondIcon,
  testID = 'learningHeader',
}: LearningHeaderWithDescriptionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View style={[styles.root, a.previewGeneralBlockAnimatedStyles]} testID={testID}>
      <LinearGradient colors={Colors.gradients.greenToBlue} start={GRADIENT_START} end={GRADIENT_END} style={styles.action}>
        <Animated.View style={[styles.visual, a.previewVisualBlockAnimatedStyles]}>
          <Animated.View style={[styles.clip, a.previewVisualBlockAnimatedStyles]}>
            {headerImage ? <OptimizedImage source={headerImage} resizeMode="cover" style={styles.cover} /> : null}
          </Animated.View>
          <LinearGradient colors={Colors.gradients.darkBlueImageOverlap} start={OVERLAY_START} end={OVERLAY_END} style={styles.overlay} />
          <Animated.View style={[styles.layer, a.previewGeneralBlockAnimatedStyles]}>
            <View style={[styles.backRow, { top }]}>
              <BackButton title={t('buttons.back')} onPress={() => navigation.goBack()} testID={`${testID}.back.button`} />
            </View>
            {onButtonPress ? (
              <Animated.View style={[styles.smallPlay, a.previewCollapsedAnimatedPlayIconStyles]}>
                <ButtonIcon
                  hitSlop={PLAY_HIT_SLOP}
                  onPress={onButtonPress}
                  accessibilityLabel={buttonTitle || t('learningMenu.buttons.play')}
                  testID={`${testID}.smallPlay.button`}
                  icon={<PlayIconWithPulse Icon={PlayIcon} />}
                />
              </Animated.View>
            ) : null}
            <Animated.View style={[styles.textBlock, a.previewContentBlockAnimatedStyles]}>
              <Animated.View style={[styles.titleGroup, a.previewTitleLongBlockAnimatedStyles]}>
                {topTitle ? (
                  <AppText variant="caption" size={14} color={Colors.white} textAlign="left" numberOfLines={1} style={styles.topTitle}>
                    {topTitle}
                  </AppText>
                ) : null}
                <AppText variant="caption" size={24} weight="800" color={Colors.white} textAlign="left" numberOfLines={2} style={styles.title} testID={`${testID}.title`}>
                  {title}
                </AppText>
              </Animated.View>
              <Animated.View style={[styles.descriptionGroup, a.previewDescriptionContainerAnimatedStyles]}>
                <AppText size={14} lineHeight={16} color={Colors.white} textAlign="left" numberOfLines={3} style={styles.description}>
                  {description}
                </AppText>
                {type === ELearningType.EPISODE ? (
                  <View style={styles.badgeRow}>{episode ? <LearningItemBadge {...episode} testID={`${testID}.badge`} /> : null}</View>
                ) : null}
              </Animated.View>
            </Animated.View>
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.buttonBlock, a.previewButtonBlockAnimatedStyles]}>
          {onButtonPress && buttonTitle ? (
            <Animated.View style={a.previewButtonAnimatedStyles}>
              <ButtonText
                title={buttonTitle}
                fontSize="m"
                titleStyles={styles.buttonTitle}
                iconLeft={<PlayIconWithPulse Icon={PlayIcon} />}
                onPress={onButtonPress}
                testID={`${testID}.preview.button`}
              />
            </Animated.View>
          ) : null}
        </Animated.View>
      </LinearGradient>
    </Animated.View>
  );
});
