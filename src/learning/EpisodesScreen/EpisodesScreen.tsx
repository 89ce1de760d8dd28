import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/paramLists';
import type { EScreens } from '@/navigation';

import { useLearningScreenAnimation } from '@/shared/learningHeader/animation';
import { LearningHeader } from '@/shared/learningHeader/LearningHeader';
import { LearningScrollList } from '../LearningScrollList';
import { styles } from './styles';
import { useEpisodesScreen } from './useEpisodesScreen';

type Props = NativeStackScreenProps<HomeStackParamList, EScreens.EpisodesScreen>;

export const EpisodesScreen = ({ route }: Props) => {
  const { handleAnimatedScroll, animationStylesObject } = useLearningScreenAnimation(true);
  const { listRef, episodes, isLoading, onRefresh, onPressLearningBlock, firstLockedId, header } = useEpisodesScreen(
    route.params?.courseId,
  );
  return (
    <View style={styles.screen} testID="episodes.screen">
      <LearningHeader animationStylesObject={animationStylesObject} {...header} testID="episodes.header" />
      <LearningScrollList
        ref={listRef}
        learningData={episodes}
        isLoading={isLoading}
        handleAnimatedScroll={handleAnimatedScroll}
        onPressLearningBlock={onPressLearningBlock}
        onRefresh={onRefresh}
        firstLockedId={firstLockedId}
        testID="episodes.list"
      />
    </View>
  );
};
