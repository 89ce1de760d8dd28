import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

// By path, not the learning barrel: the barrel would bring the part page and the progress tab along.
import { useLearningScreenAnimation } from '@/learning/animation';
import { TOP_OFFSET } from '@/learning/EpisodeScreen/styles';
import { LearningHeaderWithDescription } from '@/learning/LearningHeaderWithDescription';
import type { HomeStackParamList } from '@/navigation/paramLists';
import type { EScreens } from '@/navigation/routes';
import { Loading } from '@/shared/ui/Loading';

import { QuizOverviewItem } from './QuizOverviewItem';
import { styles } from './styles';
import { useQuizOverviewScreen } from './useQuizOverviewScreen';

type Props = NativeStackScreenProps<HomeStackParamList, EScreens.QuizOverviewScreen>;

export const QuizOverviewScreen = ({ route }: Props) => {
  const { t } = useTranslation();
  const { animationStylesObject } = useLearningScreenAnimation();
  const { header, rows, isLoading, taken } = useQuizOverviewScreen(route.params.quizId);
  const lastIndex = rows.length - 1;
  return (
    <View style={styles.screen} testID="quizOverview.screen">
      <LearningHeaderWithDescription animationStylesObject={animationStylesObject} {...header} testID="quizOverview.header" />
      <View style={[styles.content, { paddingTop: TOP_OFFSET }]}>
        {isLoading ? <Loading containerStyle={styles.loading} testID="quizOverview.loading" /> : null}
        {rows.map((row, index) => (
          <QuizOverviewItem
            key={row.key}
            item={{ ...row, description: t(row.description) }}
            index={index}
            lastIndex={lastIndex}
            hasAttempts={taken}
            testID={`quizOverview.badge.${row.key}`}
          />
        ))}
      </View>
    </View>
  );
};
