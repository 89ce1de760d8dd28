import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EQuizScreens } from '@/navigation/routes';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import type { Quiz } from '@/store/types/quiz';

import { defaultQuizContextValue, QuizContext } from '../data/QuizContext';
import type { QuizStackParamList } from '../data/quizStackParams';
import type { QuizAnswers, QuizContextValue } from '../data/types';
import { QuizQuestionScreen } from '../QuizQuestionScreen';
import { QuizResultsScreen } from '../QuizResultsScreen';

const Stack = createNativeStackNavigator<QuizStackParamList>();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Options = {
  initialRoute?: EQuizScreens;
  results?: QuizAnswers;
  saveQuizScore?: QuizContextValue['saveQuizScore'];
};

/** The quiz stack's two screens over a loaded run whose answers live in state, as in the app. */
export const renderQuizStack = (quiz: Quiz, { initialRoute = EQuizScreens.QuizQuestion, results: initial = {}, saveQuizScore }: Options = {}) => {
  const Provider = () => {
    const [results, setResults] = useState<QuizAnswers>(initial);
    const value = useMemo<QuizContextValue>(
      () => ({ ...defaultQuizContextValue, currentQuiz: quiz, isLoading: false, results, setResults, ...(saveQuizScore ? { saveQuizScore } : {}) }),
      [results],
    );
    return (
      <QuizContext.Provider value={value}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={EQuizScreens.QuizQuestion} component={QuizQuestionScreen} />
          <Stack.Screen name={EQuizScreens.QuizResults} component={QuizResultsScreen} />
        </Stack.Navigator>
      </QuizContext.Provider>
    );
  };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <WithEnglishTexts>
        <NavigationContainer>
          <Provider />
        </NavigationContainer>
      </WithEnglishTexts>
    </SafeAreaProvider>,
  );
};
