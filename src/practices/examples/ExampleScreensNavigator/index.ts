export { ExampleScreensNavigator } from './ExampleScreensNavigator';
export type { ExamplesStackParamList } from './paramList';
