export { SingUpScreen } from './SingUpScreen';
