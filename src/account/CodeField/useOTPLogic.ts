import { useState } from 'react';

export const OTP_LENGTH = 6;

/** The entered code, at most six characters; its button waits for all six. */
export const useOTPLogic = () => {
  const [otp, setOtp] = useState('');
  const onChangeOTP = (text: string) => setOtp(text.slice(0, OTP_LENGTH));
  return { otp, onChangeOTP, isOTPDisabled: otp.length < OTP_LENGTH };
};
