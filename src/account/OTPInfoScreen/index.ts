export { OTPInfoScreen } from './OTPInfoScreen';
