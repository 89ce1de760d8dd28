import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EScreens } from '@/navigation/routes';
import { Colors } from '@/shared/theme';
import { ButtonOutlined, EButtonSize } from '@/shared/ui/ButtonOutlined';
import { useAppSelector, userSelectors } from '@/store';

import { AuthBarCaption, AuthDescription, AuthFrame, AuthLogo, AuthSubmitButton, AuthTitle, useAnimationSignInAndUp } from '../AuthFrame';
import { useUserAuthContext, type AuthStackNavigation } from '../authContext';
import { EmailField } from '../shared/EmailField';
import { END_SPACE, styles } from './styles';
import { useDataForgotPasswordLogic } from './useDataForgotPasswordLogic';

const HaveACodeBar = memo(function HaveACodeBar({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <AuthBarCaption>{t('forgotPassword.alreadyHaveACodeDescription')}</AuthBarCaption>
      <ButtonOutlined
        testID="forgotPassword.bottomBar.haveCode"
        size={EButtonSize.small}
        color={Colors.black}
        title={t('forgotPassword.alreadyHaveACodeButtonTitle')}
        onPress={onPress}
      />
    </>
  );
});

export const ForgotPasswordScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthStackNavigation>();
  const animation = useAnimationSignInAndUp();
  const { onGetForgotPasswordOtp } = useUserAuthContext();
  const isRequesting = useAppSelector(userSelectors.selectIsForgotPasswordOtpRequesting);
  const { email, hasEmailError, onChangeEmail, isEmailIncorrect } = useDataForgotPasswordLogic();

  // Nothing is sent or stored: the code screen takes the typed address with it.
  const onHaveACode = () => navigation.replace(EScreens.OTPScreen, { email });

  return (
    <AuthFrame
      testID="forgotPassword.screen"
      animation={animation}
      endSpace={END_SPACE}
      bottomBar={isEmailIncorrect ? null : <HaveACodeBar onPress={onHaveACode} />}
    >
      <AuthLogo style={animation.animatedLogoStyles} />
      <AuthTitle style={styles.title}>{t('forgotPassword.screenTitle')}</AuthTitle>
      <AuthDescription style={styles.description}>{t('forgotPassword.screenDescription')}</AuthDescription>
      <AuthTitle style={styles.actionTitle}>{t('forgotPassword.actionTitle')}</AuthTitle>
      <View style={styles.field}>
        <EmailField
          testID="forgotPassword.form.email"
          value={email}
          onChange={onChangeEmail}
          placeholder={t('forgotPassword.emailPlaceholder')}
          hasError={hasEmailError}
          toastKeys="forgotPassword.popUpMessageEmailErrorValidate"
        />
      </View>
      {isEmailIncorrect ? null : (
        <AuthSubmitButton
          testID="forgotPassword.form.submit"
          title={t('forgotPassword.button')}
          disabled={isRequesting}
          onPress={() => onGetForgotPasswordOtp({ data: { email } })}
          style={styles.submit}
        />
      )}
    </AuthFrame>
  );
};
