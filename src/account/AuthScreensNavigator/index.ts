export { AuthScreensNavigator } from './AuthScreensNavigator';
