import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { EScreens } from '@/navigation';
import type { HomeStackParamList } from '@/navigation/paramLists';
import { ELearningType } from '@/store/types';

import { useLearningScreenAnimation } from '@/shared/learningHeader/animation';
import { LearningHeaderWithDescription } from '@/shared/learningHeader/LearningHeaderWithDescription';
import { ScrollListWithPartsAndQuiz } from './ScrollListWithPartsAndQuiz';
import { styles } from './screenStyles';
import { useEpisodeScreen } from './useEpisodeScreen';

type Props = NativeStackScreenProps<HomeStackParamList, EScreens.EpisodeScreen>;

export const EpisodeScreen = ({ route }: Props) => {
  const { handleAnimatedScroll, animationStylesObject } = useLearningScreenAnimation();
  const { sections, isLoading, onRefresh, onPressLearningBlock, header } = useEpisodeScreen(
    route.params?.episodeId,
    route.params?.shouldNavigateToAuth === true,
  );
  return (
    <View style={styles.screen} testID="episode.screen">
      <LearningHeaderWithDescription
        animationStylesObject={animationStylesObject}
        type={ELearningType.EPISODE}
        {...header}
        testID="episode.header"
      />
      <ScrollListWithPartsAndQuiz
        data={sections}
        isLoading={isLoading}
        handleAnimatedScroll={handleAnimatedScroll}
        onPressLearningBlock={onPressLearningBlock}
        onRefresh={onRefresh}
      />
    </View>
  );
};
