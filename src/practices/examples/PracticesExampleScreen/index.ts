export { PracticesExampleScreen } from './PracticesExampleScreen';
