export { ExamplesScreen } from './ExamplesScreen';
