import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ApiService } from '@/api';
import { SectionsIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { courseImage } from '@/shared/assets/images';
import { useLearningScreenAnimation } from '@/shared/learningHeader/animation';
import { useCoursesProgress } from '../hooks';
import { LearningHeader } from '@/shared/learningHeader/LearningHeader';
import { ScrollListEpisodesSections } from './ScrollListEpisodesSections';
import { styles } from './styles';

const fetchCoursesProgress = () => ApiService.getCoursesProgress();

export const ProgressScreen = () => {
  const { t } = useTranslation();
  const { handleAnimatedScroll, animationStylesObject } = useLearningScreenAnimation();
  const { data, isLoading, fetchProgress } = useCoursesProgress(fetchCoursesProgress);
  const refresh = useCallback(() => void fetchProgress(), [fetchProgress]);
  useFocusEffect(refresh);

  const intro = useMemo(
    () => (
      <View style={styles.intro}>
        <View style={styles.introTitle}>
          <SectionsIcon width={moderateScale(24)} height={moderateScale(24)} color={Colors.white} />
          <AppText variant="caption" color={Colors.white} style={styles.introHeading}>
            {t('learningMenu.progress.title')}
          </AppText>
        </View>
        <AppText weight="700" color={Colors.white} textAlign="left" lineHeight={24}>
          {t('learningMenu.progress.mainDescription')}
        </AppText>
        <AppText weight="400" color={Colors.white} textAlign="left" lineHeight={24}>
          {t('learningMenu.progress.description')}
        </AppText>
      </View>
    ),
    [t],
  );

  return (
    <View style={styles.screen} testID="progress.screen">
      <LearningHeader animationStylesObject={animationStylesObject} headerImage={courseImage} showBack={false} testID="progress.header" />
      <ScrollListEpisodesSections
        data={data}
        headerComponent={intro}
        handleAnimatedScroll={handleAnimatedScroll}
        isLoading={isLoading}
        onRefresh={refresh}
      />
    </View>
  );
};
