import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/navigation/paramLists';
import type { EScreens } from '@/navigation/routes';
import { useAppSelector, userSelectors } from '@/store';

import { useUserAuthContext } from '../authContext';
import { CodeEntry } from '../CodeEntry';
import { useOTPLogic } from '../CodeField';
import { codeScreenEmail } from './codeScreenEmail';

/** The reset code's entry; a refused code marks the cells for 3 s (the saga's timer). */
export const OTPScreen = () => {
  const { params } = useRoute<RouteProp<AuthStackParamList, EScreens.OTPScreen>>();
  const forgotPasswordData = useAppSelector(userSelectors.selectForgotPasswordData);
  const isRequesting = useAppSelector(userSelectors.selectIsForgotPasswordOtpRequesting);
  const { onValidateForgotPasswordOTP, onGetForgotPasswordOtp } = useUserAuthContext();
  const { otp, onChangeOTP, isOTPDisabled } = useOTPLogic();
  const email = codeScreenEmail(params?.email, forgotPasswordData.email);

  return (
    <CodeEntry
      screen="otp"
      otp={otp}
      onChangeOTP={onChangeOTP}
      hasError={forgotPasswordData.hasError === true}
      isSubmitDisabled={isOTPDisabled}
      onSubmit={() => onValidateForgotPasswordOTP({ email, verificationCode: otp })}
      isResendDisabled={isRequesting}
      onResend={() => onGetForgotPasswordOtp({ data: { email }, isResend: true })}
    />
  );
};
