import { View } from 'react-native';

import { courseImage } from '@/shared/assets/images';
import { useLearningScreenAnimation } from '@/shared/learningHeader/animation';
import { LearningHeader } from '@/shared/learningHeader/LearningHeader';
import { LearningScrollList } from '../LearningScrollList';
import { styles } from './styles';
import { useCoursesScreen } from './useCoursesScreen';

export const CoursesScreen = () => {
  const { handleAnimatedScroll, animationStylesObject } = useLearningScreenAnimation(true);
  const { courses, isLoading, onRefresh, onPressLearningBlock, breadCrumb, previewButtonTitle, onPressPreviewButton } =
    useCoursesScreen();
  return (
    <View style={styles.screen} testID="courses.screen">
      <LearningHeader
        animationStylesObject={animationStylesObject}
        headerImage={courseImage}
        breadCrumb={breadCrumb}
        showBack={false}
        previewButtonTitle={previewButtonTitle}
        onPressPreviewButton={onPressPreviewButton}
        testID="courses.header"
      />
      <LearningScrollList
        learningData={courses}
        isLoading={isLoading}
        handleAnimatedScroll={handleAnimatedScroll}
        onPressLearningBlock={onPressLearningBlock}
        onRefresh={onRefresh}
        testID="courses.list"
      />
    </View>
  );
};
