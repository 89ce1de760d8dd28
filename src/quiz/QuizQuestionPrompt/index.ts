export { QuizQuestionPrompt } from './QuizQuestionPrompt';
export { imageGrid } from './imageGrid';
export { promptText } from './TextPrompt';
