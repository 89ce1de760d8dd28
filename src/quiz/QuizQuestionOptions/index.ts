export { QuizQuestionOptions } from './QuizQuestionOptions';
export { ESelectionState, quizOptionState, useQuizOptionState } from './useQuizOptionState';
export { IMAGE_OPTION_COLORS, TEXT_OPTION_COLORS, optionLetter } from './optionColors';
