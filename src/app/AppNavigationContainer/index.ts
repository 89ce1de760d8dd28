export { AppNavigationContainer } from './AppNavigationContainer';
