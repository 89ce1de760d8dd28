export { HomeScreenNavigator } from './HomeScreenNavigator';
