export { SingInScreen } from './SingInScreen';
