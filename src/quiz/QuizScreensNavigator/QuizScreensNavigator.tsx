import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/paramLists';
import { EQuizScreens, type ERootNavigators } from '@/navigation/routes';
import { useKeepScreenAwake } from '@/shared/hooks';
import { Colors } from '@/shared/theme';
import { Loading } from '@/shared/ui/Loading';

import { QuizContext } from '../data/QuizContext';
import type { QuizStackParamList } from '../data/quizStackParams';
import { useQuizData } from '../data/useQuizData';
import { QuizQuestionScreen } from '../QuizQuestionScreen';
import { QuizResultsScreen } from '../QuizResultsScreen';
import { styles } from './styles';

const Stack = createNativeStackNavigator<QuizStackParamList>();

type Props = NativeStackScreenProps<RootStackParamList, ERootNavigators.QuizNavigator>;

/** One visit runs one quiz; a new load (preview switched) removes the inner stack until its run is drawn. */
export const QuizScreensNavigator = ({ route }: Props) => {
  useKeepScreenAwake();
  const quizData = useQuizData({ quizId: route.params.quizId, ingnoreResults: route.params.ingnoreResults });
  return (
    <QuizContext.Provider value={quizData}>
      {quizData.isLoading ? (
        <Loading containerStyle={styles.loading} testID="quiz.loading" />
      ) : (
        <Stack.Navigator
          initialRouteName={EQuizScreens.QuizQuestion}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.dark } }}
        >
          <Stack.Screen name={EQuizScreens.QuizQuestion} component={QuizQuestionScreen} />
          <Stack.Screen name={EQuizScreens.QuizResults} component={QuizResultsScreen} />
        </Stack.Navigator>
      )}
    </QuizContext.Provider>
  );
};
