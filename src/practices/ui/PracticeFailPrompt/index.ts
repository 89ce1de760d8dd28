export { PracticeFailPrompt } from './PracticeFailPrompt';
