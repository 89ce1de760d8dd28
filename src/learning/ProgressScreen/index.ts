export { ProgressScreen } from './ProgressScreen';
export { ProgressScreenNavigator } from './ProgressScreenNavigator';
