import { setHasEmailVerificationOTPError, useAppDispatch, useAppSelector, userSelectors } from '@/store';

import { useUserAuthContext } from '../authContext';
import { CodeEntry } from '../CodeEntry';
import { useOTPLogic } from '../CodeField';
import { useSignUpWhenVerified } from './useSignUpWhenVerified';

/** The registration's last step: the e-mailed code, then the sign-up with the stored form. */
export const VerifyEmailScreen = () => {
  const dispatch = useAppDispatch();
  const userLoginData = useAppSelector(userSelectors.selectUserLoginData);
  const isUserUpdating = useAppSelector(userSelectors.selectIsUserUpdating);
  const { onValidateEmailVerification, onVerifyEmail, onSignUp, isValidatingEmail, isRequestingEmailCode } =
    useUserAuthContext();
  const { otp, onChangeOTP, isOTPDisabled } = useOTPLogic();
  const hasError = userLoginData.hasError === true;
  useSignUpWhenVerified(userLoginData, onSignUp);

  const onChangeCode = (text: string) => {
    onChangeOTP(text);
    if (hasError) dispatch(setHasEmailVerificationOTPError(false));
  };

  return (
    <CodeEntry
      screen="verifyEmail"
      otp={otp}
      onChangeOTP={onChangeCode}
      hasError={hasError}
      isSubmitDisabled={isOTPDisabled || isValidatingEmail || isUserUpdating}
      onSubmit={() => void onValidateEmailVerification({ email: userLoginData.email, verificationCode: otp })}
      isResendDisabled={isRequestingEmailCode}
      onResend={() => void onVerifyEmail({ data: { email: userLoginData.email }, isResend: true })}
    />
  );
};
