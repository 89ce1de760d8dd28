import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { EQuizScreens } from '@/navigation/routes';

import type { QuizStackParamList } from '../data/quizStackParams';
import { QuizQuestionFooter } from '../QuizFooter';
import { QuizHeader } from '../QuizHeader';
import { QuizQuestionOptions } from '../QuizQuestionOptions';
import { QuizQuestionPrompt } from '../QuizQuestionPrompt';
import { QuizQuestionHeader } from './QuizQuestionHeader';
import { styles } from './styles';
import { useQuizQuestionScreen } from './useQuizQuestionScreen';

type Props = NativeStackScreenProps<QuizStackParamList, EQuizScreens.QuizQuestion>;

export const QuizQuestionScreen = ({ route, navigation }: Props) => {
  const readOnly = route.params?.readOnly === true;
  const { currentQuestion, currentQuestionNumber, totalQuestions, hasNextQuestion, isCompleted, answerId, onSelect, onSubmit, goToNextOrFinish } =
    useQuizQuestionScreen(route.params?.initialIndex ?? 0, readOnly);

  // Between two questions, and for a run without any, only the stack's dark ground shows.
  if (!currentQuestion) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID={`quiz.question.view.${currentQuestion.id}`}>
      <QuizHeader onBackPress={() => navigation.goBack()}>
        <QuizQuestionHeader question={currentQuestion} questionNumber={currentQuestionNumber} questionsTotal={totalQuestions} />
      </QuizHeader>
      <View style={styles.panel}>
        <QuizQuestionPrompt question={currentQuestion} isCompleted={isCompleted} />
        <QuizQuestionOptions question={currentQuestion} isCompleted={isCompleted} answerId={answerId} onSelect={onSelect} />
      </View>
      <QuizQuestionFooter
        readOnly={readOnly}
        question={currentQuestion}
        isCompleted={isCompleted}
        answerId={answerId}
        onSubmit={onSubmit}
        onNext={goToNextOrFinish}
        isLastQuestion={!hasNextQuestion}
      />
    </View>
  );
};
