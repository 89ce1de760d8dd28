import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { ApiService } from '@/api';
import { EScreens } from '@/navigation/routes';
import {
  EApiStatus,
  SagaChangeForgotPasswordAction,
  SagaForgotPasswordAction,
  SagaSignInUserAction,
  SagaSignUpUserAction,
  SagaValidateChangePasswordOTPAction,
  useAppDispatch,
  validateEmailVerificationThunk,
  type ChangeForgotPasswordRequest,
  type SignInRequest,
  type SignUpFormData,
  type ValidateForgotPasswordOtpRequest,
} from '@/store';

import { AuthNavContext } from './AuthNavContext';
import { goToAuthRoute } from './goToAuthRoute';
import type { AuthStackNavigation } from './types';
import { buildResetNavState } from './resetNavState';

type EmailRequest = { data: { email: string }; isResend?: boolean };

/** What every account screen starts its server work with; the members pass the typed texts on untouched. */
export const useUserAuthContext = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthStackNavigation>();
  const { referrer } = useContext(AuthNavContext);
  const courseId = referrer?.courseId;
  // Rebuilt only when the course changes, so the learning menu's redirect sees one stable state.
  const resetNavState = useMemo(() => buildResetNavState(courseId === undefined ? undefined : { courseId }), [courseId]);
  const [isValidatingEmail, setIsValidatingEmail] = useState(false);
  const [isRequestingEmailCode, setIsRequestingEmailCode] = useState(false);
  // A second press can land before the disabled button has been drawn.
  const emailCodeInFlight = useRef(false);

  const onSignIn = useCallback(
    (data: SignInRequest) => {
      dispatch(SagaSignInUserAction({ data: { email: data.email, password: data.password }, resetNavState }));
    },
    [dispatch, resetNavState],
  );

  const onSignUp = useCallback(
    (data: SignUpFormData) => {
      const { email, password, isSubscribedOnMarketingOffers } = data;
      dispatch(SagaSignUpUserAction({ data: { email, password, isSubscribedOnMarketingOffers }, resetNavState }));
    },
    [dispatch, resetNavState],
  );

  const onVerifyEmail = useCallback(
    async ({ data, isResend = false }: EmailRequest): Promise<void> => {
      if (emailCodeInFlight.current) return;
      emailCodeInFlight.current = true;
      setIsRequestingEmailCode(true);
      try {
        const answer = await ApiService.postVerifyEmail({ email: data.email });
        if (answer.data?.status === EApiStatus.Success && !isResend) {
          goToAuthRoute(navigation, EScreens.OTPInfoScreen, { isEmailVerificationFlow: true });
        }
      } catch {
        // the HTTP layer has shown its toast
      } finally {
        emailCodeInFlight.current = false;
        setIsRequestingEmailCode(false);
      }
    },
    [navigation],
  );

  const onValidateEmailVerification = useCallback(
    async (request: ValidateForgotPasswordOtpRequest): Promise<void> => {
      setIsValidatingEmail(true);
      try {
        await dispatch(validateEmailVerificationThunk(request));
      } finally {
        setIsValidatingEmail(false);
      }
    },
    [dispatch],
  );

  const onGetForgotPasswordOtp = useCallback(
    ({ data, isResend = false }: EmailRequest) => {
      dispatch(SagaForgotPasswordAction({ data, isResend }));
    },
    [dispatch],
  );

  const onValidateForgotPasswordOTP = useCallback(
    (data: ValidateForgotPasswordOtpRequest) => {
      dispatch(SagaValidateChangePasswordOTPAction({ data }));
    },
    [dispatch],
  );

  const onChangeForgotPassword = useCallback(
    (data: ChangeForgotPasswordRequest) => {
      dispatch(SagaChangeForgotPasswordAction({ data }));
    },
    [dispatch],
  );

  return {
    onSignIn,
    onSignUp,
    onVerifyEmail,
    onValidateEmailVerification,
    onGetForgotPasswordOtp,
    onValidateForgotPasswordOTP,
    onChangeForgotPassword,
    isValidatingEmail,
    isRequestingEmailCode,
  };
};
