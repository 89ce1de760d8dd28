import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AnimatedScrollView, SCROLL_EVENT_THROTTLE, useLearningScreenAnimation } from '@/shared/learningHeader/animation';
import { LearningHeaderWithDescription } from '@/shared/learningHeader/LearningHeaderWithDescription';
import type { HomeStackParamList } from '@/navigation/paramLists';
import type { EScreens } from '@/navigation/routes';
import { EpisodePracticesFlowView } from '@/practices/flow/EpisodePracticesFlowView';
import { CircleLogo } from '@/practices/ui/CircleLogo';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { CustomRefreshControl } from '@/shared/ui/CustomRefreshControl';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';
import type { EpisodePart } from '@/store/types/content';

import { GRADIENT_END, GRADIENT_START, styles, TOP_OFFSET } from './styles';
import { useStandalonePractice } from './useStandalonePractice';

type Props = NativeStackScreenProps<HomeStackParamList, EScreens.StandalonePracticeScreen>;

type RowProps = { part: EpisodePart; onPress: (partId: number) => void };

const PartRow = memo(function PartRow({ part, onPress }: RowProps) {
  const { t } = useTranslation();
  const picture = part.imgThumbUri || part.imgUri;
  const title = `${part.title} ${t('standalonePractice.partTitleSuffix')}`;
  return (
    <View>
      <View style={styles.line} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(part.id)}
        style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
        testID={`standalone.list.row.${part.id}`}
      >
        <LinearGradient colors={Colors.gradients.greenToBlue} start={GRADIENT_START} end={GRADIENT_END} style={styles.strip} />
        <OptimizedImage source={picture ? { uri: picture } : null} resizeMode="cover" style={styles.picture} />
        <View style={styles.texts}>
          <AppText weight="600" size="s" color={Colors.darkBlue} numberOfLines={1}>
            {title}
          </AppText>
          <AppText weight="400" size="xs" color={Colors.darkBlue} numberOfLines={2}>
            {part.description ?? ''}
          </AppText>
        </View>
        <CircleLogo size={moderateScale(36)} backgroundColor={Colors.darkBlue} logoColor={Colors.greenSuccess} style={styles.logo} />
      </Pressable>
    </View>
  );
});

/** An episode's practices run again outside the videos: all of them, or one part's. */
export const StandalonePracticeScreen = ({ route }: Props) => {
  const { t } = useTranslation();
  const { handleAnimatedScroll, animationStylesObject } = useLearningScreenAnimation();
  const page = useStandalonePractice(route.params?.episodeId);
  const { episode } = page;
  const standalone = episode?.standalonePractice;

  const header = useMemo(
    () =>
      episode
        ? {
            headerImage: standalone?.imgUri ? { uri: standalone.imgUri } : undefined,
            topTitle: episode.title ?? '',
            title: standalone?.title ?? '',
            description: standalone?.description ?? '',
            buttonTitle: t('learningMenu.buttons.begin'),
            onButtonPress: page.onBegin,
          }
        : {},
    [episode, standalone, t, page.onBegin],
  );
  const refreshControl = useMemo(
    () => <CustomRefreshControl refreshing={page.isRefreshing} onRefresh={page.onRefresh} progressViewOffset={TOP_OFFSET} />,
    [page.isRefreshing, page.onRefresh],
  );

  return (
    <View style={styles.screen} testID="standalone.screen">
      <LearningHeaderWithDescription animationStylesObject={animationStylesObject} {...header} testID="standalone.header" />
      <AnimatedScrollView
        testID="standalone.list"
        onScroll={handleAnimatedScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <View style={styles.listHeader}>
          <View style={styles.captionRow}>
            <CircleLogo />
            <AppText variant="caption" weight="600" color={Colors.white} style={styles.caption}>
              {t('standalonePractice.title')}
            </AppText>
          </View>
          <AppText weight="400" size="s" color={Colors.white}>
            {t('standalonePractice.description')}
          </AppText>
        </View>
        {page.partRows.map((part) => (
          <PartRow key={part.id} part={part} onPress={page.onPartPress} />
        ))}
      </AnimatedScrollView>
      {page.run ? (
        <EpisodePracticesFlowView
          introUrl={standalone?.introVideoUri}
          outroUrl={standalone?.outroVideoUri}
          practices={page.run.practices}
          onFinish={page.onFinish}
          onClose={page.onClose}
          loadingBackgroundColor={page.backgroundColor}
          shouldShowSuccessResponse={false}
          enableAnalytics={page.enableAnalytics}
          isStandalone
        />
      ) : null}
    </View>
  );
};
