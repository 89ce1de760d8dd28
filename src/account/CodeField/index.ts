export { OTPCodeField } from './OTPCodeField';
export type { OTPCodeFieldProps } from './OTPCodeField';
export { OTP_LENGTH, useOTPLogic } from './useOTPLogic';
