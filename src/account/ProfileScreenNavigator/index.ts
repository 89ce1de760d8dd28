export { ProfileScreenNavigator } from './ProfileScreenNavigator';
