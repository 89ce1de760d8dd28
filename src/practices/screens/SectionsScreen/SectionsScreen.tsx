import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AnimatedScrollView, SCROLL_EVENT_THROTTLE, useLearningScreenAnimation } from '@/shared/learningHeader/animation';
import { LearningHeaderWithDescription } from '@/shared/learningHeader/LearningHeaderWithDescription';
import type { HomeStackParamList } from '@/navigation/paramLists';
import type { EScreens } from '@/navigation/routes';
import { useEpisodePartSectionsList } from '@/practices/engine';
import { EpisodePartView } from '@/practices/partPlayback/EpisodePartView';
import { EpisodePartSectionsMenu } from '@/player';
import { SectionsIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { CustomRefreshControl } from '@/shared/ui/CustomRefreshControl';

import { styles, TOP_OFFSET } from './styles';
import { useSectionsScreen } from './useSectionsScreen';

type Props = NativeStackScreenProps<HomeStackParamList, EScreens.SectionsScreen>;

/** The page of one part: its header, its sections, and the player over them. */
export const SectionsScreen = ({ route }: Props) => {
  const { t } = useTranslation();
  const { handleAnimatedScroll, animationStylesObject } = useLearningScreenAnimation();
  const page = useSectionsScreen(route.params?.partId, route.params?.startPlaying === true);
  const { part, episode, sections } = page;
  const { displaySectionsList } = useEpisodePartSectionsList(sections, part);

  const header = useMemo(
    () =>
      part
        ? {
            headerImage: part.imgUri ? { uri: part.imgUri } : undefined,
            topTitle: episode?.title ?? '',
            title: part.title,
            description: part.description ?? '',
            buttonTitle: t('learningMenu.buttons.play'),
            onButtonPress: page.onPlay,
          }
        : {},
    [part, episode?.title, t, page.onPlay],
  );
  const refreshControl = useMemo(
    () => <CustomRefreshControl refreshing={page.sectionsLoading} onRefresh={page.onRefresh} progressViewOffset={TOP_OFFSET} />,
    [page.sectionsLoading, page.onRefresh],
  );

  return (
    <View style={styles.screen} testID="sections.screen">
      <LearningHeaderWithDescription animationStylesObject={animationStylesObject} {...header} testID="sections.header" />
      <AnimatedScrollView
        testID="sections.list"
        onScroll={handleAnimatedScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        {sections.length > 0 ? (
          <View style={styles.description} testID="sections.list.description">
            <View style={styles.titleRow}>
              <SectionsIcon />
              <AppText variant="caption" weight="600" color={Colors.white} style={styles.titleText}>
                {t('learningMenu.sections.title')}
              </AppText>
            </View>
            <AppText weight="700" size="s" color={Colors.white} style={styles.mainDescription}>
              {t('learningMenu.sections.mainDescription')}
            </AppText>
            <AppText weight="400" size="s" color={Colors.white}>
              {t('learningMenu.sections.description')}
            </AppText>
          </View>
        ) : null}
        <EpisodePartSectionsMenu
          sections={displaySectionsList}
          isCompleted={part?.isCompleted}
          onSectionSelect={page.onSectionSelect}
        />
      </AnimatedScrollView>
      {part && page.player.visible ? (
        <EpisodePartView
          episodePart={part}
          episode={episode}
          sections={sections}
          initialPosition={page.player.initialPosition}
          nextLearningItemTitle={page.nextTitle}
          onClose={page.onClose}
          onNextPress={page.onNextPress}
          ignoreProgress={page.isPreview}
          enableAnalytics={!page.isPreview}
          onQuizPress={page.onQuizPress}
        />
      ) : null}
    </View>
  );
};
