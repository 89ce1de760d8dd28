import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ArrowCollapseIcon, ArrowExpandIcon, PadlockClosedIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonText } from '@/shared/ui/ButtonText';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';
import { rootSelectors, useAppSelector } from '@/store';
import { ELearningType, type LearningItem } from '@/store/types';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { useLearningScreenAnimation } from '@/shared/learningHeader/animation';
import { LearningItemBadge } from '@/shared/learningHeader/LearningItemBadge';
import { usePublishingCadenceSchedule } from '../publishingCadence';
import { cardState } from './cardRules';
import { OVERVIEW_HIT_SLOP, styles } from './styles';

export type LearningScrollListItemProps = {
  learningItem: LearningItem;
  onPressLearningItem: () => void;
  index: number;
  showLockInfo: boolean;
  testID?: string;
};

const LockInfo = ({ showLockInfo }: { showLockInfo: boolean }) => {
  const { t } = useTranslation();
  const { scheduleDescription } = usePublishingCadenceSchedule();
  return (
    <View style={styles.lockOverlay}>
      <View style={styles.lockRow}>
        {showLockInfo ? (
          <AppText variant="caption" size={11} weight="800" color={Colors.white} style={styles.lockTitle}>
            {t('publishingCadence.episodeLockedTitle')}
          </AppText>
        ) : null}
        <PadlockClosedIcon width={12} height={16} color={Colors.white} />
      </View>
      {showLockInfo ? (
        <View style={styles.lockInfo}>
          <AppText weight="500" color={Colors.white} style={styles.lockText} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.65}>
            {`${t('publishingCadence.episodeLockedDescription')}.`}
          </AppText>
          <AppText weight="400" color={Colors.white} style={styles.lockText} numberOfLines={4} adjustsFontSizeToFit minimumFontScale={0.65}>
            {scheduleDescription ?? ''}
          </AppText>
        </View>
      ) : null}
    </View>
  );
};

/** One course or episode card: title with the Overview toggle, the picture with its tints, badge or padlock. */
export const LearningScrollListItem = memo(function LearningScrollListItem({
  learningItem: item,
  onPressLearningItem,
  showLockInfo,
  testID: ownTestID,
}: LearningScrollListItemProps) {
  const { t } = useTranslation();
  const isPreviewMode = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const { AnimatedCourseDescriptionOpacity, animationStylesObject } = useLearningScreenAnimation();
  const [isOverviewOpen, setIsOverviewOpen] = useState(false);
  const { isDisabled, isScheduleLocked, tint } = cardState(item, isPreviewMode);
  const isEpisode = item.type === ELearningType.EPISODE;
  const testID = ownTestID ?? `learning.list.card.${item.id}`;

  const toggleOverview = useCallback(() => {
    const next = !isOverviewOpen;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOverviewOpen(next);
    AnimatedCourseDescriptionOpacity.set(next ? 1 : 0);
  }, [isOverviewOpen, AnimatedCourseDescriptionOpacity]);

  const picture = item.imgThumbUri || item.imgUri;

  return (
    <LinearGradient colors={Colors.gradients.darkBlueUpperSmoothing} style={styles.card} testID={testID}>
      <View style={[styles.headerRow, isEpisode ? styles.headerRowTop : null]}>
        <AppText
          variant="caption"
          size="s"
          weight="700"
          color={Colors.white}
          lineHeight={16}
          numberOfLines={2}
          style={[styles.title, isEpisode ? styles.episodeTitle : styles.courseTitle]}
        >
          {item.title}
        </AppText>
        <ButtonText
          title={t('learningMenu.common.overview')}
          fontVariant="caption"
          fontWeight="400"
          fontSize="xxs"
          withGradient={isOverviewOpen}
          hitSlop={OVERVIEW_HIT_SLOP}
          titleStyles={styles.overviewTitle}
          wrapperStyles={styles.overviewWrapper}
          iconRight={isOverviewOpen ? <ArrowCollapseIcon color={Colors.white} /> : <ArrowExpandIcon color={Colors.white} />}
          onPress={toggleOverview}
          testID={`${testID}.overview.button`}
        />
      </View>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPressLearningItem}
        testID={`${testID}.press`}
      >
        <View style={styles.pictureBlock}>
          <OptimizedImage source={picture ? { uri: picture } : null} resizeMode="cover" style={styles.picture} />
          {tint ? <View style={[styles.tint, tint === 'completed' ? styles.completedTint : styles.disabledTint]} /> : null}
          {isDisabled ? <View style={[styles.tint, styles.disabledTint]} /> : null}
          {isScheduleLocked ? (
            <LockInfo showLockInfo={showLockInfo} />
          ) : (
            <LearningItemBadge {...item} style={styles.badge} testID={`${testID}.badge`} />
          )}
        </View>
        {isOverviewOpen ? (
          <Animated.View style={[styles.overview, animationStylesObject.courseItemAnimatedStyles]}>
            <AppText variant="caption" weight="700" color={Colors.white} textAlign="left" style={styles.overviewHeading}>
              {item.overviewTitle ?? ''}
            </AppText>
            <AppText weight="400" color={Colors.white} textAlign="left" lineHeight={24}>
              {item.overviewDescription ?? ''}
            </AppText>
          </Animated.View>
        ) : null}
      </PressableOpacity>
    </LinearGradient>
  );
});

export const LearningScrollListDivider = () => <View style={styles.divider} />;
