import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AngleRightIcon, PlaySecondIcon, type IconProps } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { BackButton } from '@/shared/ui/BackButton';
import { ButtonIcon } from '@/shared/ui/ButtonIcon';
import { ButtonText } from '@/shared/ui/ButtonText';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';

import { velkoTitleLogo } from '@/shared/assets/images';
import type { LearningAnimationStyles } from '../animation';
import { PlayIconWithPulse } from './PlayIconWithPulse';
import { GRADIENT_END, GRADIENT_START, OVERLAY_END, OVERLAY_START, PLAY_HIT_SLOP, styles } from './styles';

export type LearningHeaderProps = {
  animationStylesObject: LearningAnimationStyles;
  headerImage?: ImageSourcePropType | undefined;
  breadCrumb?: string | undefined;
  breadCrumbSecond?: string | undefined;
  onPressPreviewButton?: (() => void) | undefined;
  previewButtonTitle?: string | undefined;
  showBack?: boolean;
  PlayIcon?: ComponentType<IconProps>;
  testID?: string;
};

/** The short collapsing header of the course and episode lists (and the progress tab). */
export const LearningHeader = memo(function LearningHeader({
  animationStylesObject: a,
  headerImage,
  breadCrumb,
  breadCrumbSecond,
  onPressPreviewButton,
  previewButtonTitle,
  showBack = true,
  PlayIcon = PlaySecondIcon,
  testID = 'learningHeader',
}: LearningHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  return (
    <Animated.View style={[styles.root, a.previewGeneralBlockAnimatedStyles]} testID={testID}>
      <LinearGradient colors={Colors.gradients.greenToBlue} start={GRADIENT_START} end={GRADIENT_END} style={styles.action}>
        <Animated.View style={[styles.visual, a.previewVisualBlockAnimatedStyles]}>
          {headerImage ? <OptimizedImage source={headerImage} resizeMode="cover" style={styles.cover} /> : null}
          <LinearGradient
            colors={Colors.gradients.darkBlueImageOverlap}
            start={OVERLAY_START}
            end={OVERLAY_END}
            style={styles.overlay}
          />
          <View style={[styles.layer, { paddingTop: top }]}>
            {showBack ? (
              <View style={[styles.backStrip, { top }]}>
                <BackButton title={t('buttons.back')} onPress={() => navigation.goBack()} testID={`${testID}.back.button`} />
              </View>
            ) : null}
            <View style={[styles.contentRow, { marginTop: top }]}>
              <Animated.View style={[styles.titleBlock, a.previewTitleBlockAnimatedStyles]}>
                <Image source={velkoTitleLogo} resizeMode="contain" style={styles.logo} />
                <AppText variant="heading" color={Colors.white} textAlign="center" size={15} style={styles.caps}>
                  {t('learningMenu.courses.description')}
                </AppText>
              </Animated.View>
              {onPressPreviewButton ? (
                <Animated.View style={[styles.smallPlay, a.previewCollapsedAnimatedPlayIconWithShortHeaderStyles]}>
                  <ButtonIcon
                    hitSlop={PLAY_HIT_SLOP}
                    onPress={onPressPreviewButton}
                    accessibilityLabel={previewButtonTitle || t('learningMenu.buttons.play')}
                    testID={`${testID}.smallPlay.button`}
                    icon={<PlayIconWithPulse Icon={PlayIcon} />}
                  />
                </Animated.View>
              ) : null}
            </View>
          </View>
        </Animated.View>
        <Animated.View style={[styles.buttonBlock, a.previewButtonBlockAnimatedStyles]}>
          {onPressPreviewButton && previewButtonTitle ? (
            <Animated.View style={a.previewButtonAnimatedStyles}>
              <ButtonText
                title={previewButtonTitle}
                fontWeight="800"
                fontSize={16}
                titleStyles={styles.buttonTitle}
                iconLeft={<PlayIconWithPulse Icon={PlayIcon} />}
                onPress={onPressPreviewButton}
                testID={`${testID}.preview.button`}
              />
            </Animated.View>
          ) : null}
        </Animated.View>
      </LinearGradient>
      {breadCrumb ? (
        <Animated.View style={[styles.breadcrumbs, a.breadcrumbsAnimatedStyles]} testID={`${testID}.breadcrumbs`}>
          <AppText variant="caption" color={Colors.white} size={14} textAlign="center" style={styles.crumb}>
            {breadCrumb}
          </AppText>
          {breadCrumbSecond ? (
            <>
              <AngleRightIcon width={7} height={12} color={Colors.white} />
              <AppText variant="caption" color={Colors.white} size={14} textAlign="center" style={styles.crumb} numberOfLines={1}>
                {breadCrumbSecond}
              </AppText>
            </>
          ) : null}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});
