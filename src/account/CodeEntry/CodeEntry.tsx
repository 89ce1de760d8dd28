import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonText } from '@/shared/ui/ButtonText';

import { AuthDescription, AuthFrame, AuthLogo, AuthSubmitButton, AuthTitle, useAnimationSignInAndUp } from '../AuthFrame';
import { OTPCodeField } from '../CodeField';
import { END_SPACE, styles } from './styles';

export type CodeEntryProps = {
  /** Prefix of the screen's testIDs ("otp", "verifyEmail"). */
  screen: string;
  otp: string;
  onChangeOTP: (text: string) => void;
  hasError: boolean;
  isSubmitDisabled: boolean;
  onSubmit: () => void;
  isResendDisabled: boolean;
  onResend: () => void;
};

/** The code entry of the password reset and of the e-mail verification: only their data differs. */
export const CodeEntry = ({
  screen,
  otp,
  onChangeOTP,
  hasError,
  isSubmitDisabled,
  onSubmit,
  isResendDisabled,
  onResend,
}: CodeEntryProps) => {
  const { t } = useTranslation();
  const animation = useAnimationSignInAndUp();
  return (
    <AuthFrame testID={`${screen}.screen`} animation={animation} endSpace={END_SPACE} stopsAbove>
      <AuthLogo style={animation.animatedLogoStyles} />
      <AuthTitle style={styles.title}>{t('otp.screenTitle')}</AuthTitle>
      <AuthDescription style={styles.description}>{t('otp.screenDescription')}</AuthDescription>
      <OTPCodeField value={otp} onChange={onChangeOTP} hasError={hasError} />
      <View style={styles.resendRow}>
        <AppText weight="400" size="s" color={Colors.white}>
          {t('otp.resendText')}
        </AppText>
        <ButtonText
          testID={`${screen}.resend.button`}
          title={t('otp.resendButton')}
          fontVariant="body"
          fontWeight="500"
          fontSize={moderateScale(16)}
          withUnderline
          disabled={isResendDisabled}
          onPress={onResend}
        />
      </View>
      <AuthSubmitButton
        testID={`${screen}.form.submit`}
        title={t('otp.button')}
        disabled={isSubmitDisabled}
        onPress={onSubmit}
        style={styles.submit}
      />
    </AuthFrame>
  );
};
