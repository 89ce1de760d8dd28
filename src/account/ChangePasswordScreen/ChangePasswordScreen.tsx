import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PasswordTip } from '@/shared/icons';
import { Layout, moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { Input } from '@/shared/ui/Input';
import { useAppSelector, userSelectors } from '@/store';

import { AuthFrame, AuthLogo, AuthTitle, frameStyles, useAnimationSignInAndUp } from '../AuthFrame';
import { useUserAuthContext } from '../authContext';
import { usePasswordFieldToasts } from '../fieldToasts';
import { END_SPACE, styles } from './styles';
import { useDataChangePasswordLogic } from './useDataChangePasswordLogic';

const TIP_SIZE = moderateScale(30);

/** The last step of a reset: the new password goes with the address and code the check accepted. */
export const ChangePasswordScreen = () => {
  const { t } = useTranslation();
  const animation = useAnimationSignInAndUp();
  const { email, verificationCode } = useAppSelector(userSelectors.selectForgotPasswordData);
  const isChanging = useAppSelector(userSelectors.selectIsForgotPasswordChanging);
  const { onChangeForgotPassword } = useUserAuthContext();
  const form = useDataChangePasswordLogic();
  const passwordToasts = usePasswordFieldToasts(form.hasPasswordError);

  return (
    <AuthFrame testID="changePassword.screen" animation={animation} endSpace={END_SPACE}>
      <AuthLogo style={animation.animatedLogoStyles} small={Layout.isSmallDevice}>
        <AuthTitle style={styles.title}>{t('changePassword.screenTitle')}</AuthTitle>
      </AuthLogo>
      <View style={styles.fields}>
        <Input
          testID="changePassword.form.password"
          value={form.password}
          onChange={form.onChangePassword}
          placeholder={t('changePassword.passwordPlaceholder')}
          secured
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          hasError={form.hasPasswordError}
          isValidated={form.isValidatedPassword}
          onCustomFocus={passwordToasts.onFocus}
          tipComponent={<PasswordTip width={TIP_SIZE} height={TIP_SIZE} color={Colors.white} />}
          onPressTip={passwordToasts.onPressTip}
          tipAccessibilityLabel={t('formFields.accessibility.passwordRules')}
          styleContainer={frameStyles.fieldWithTip}
        />
        <Input
          testID="changePassword.form.confirmPassword"
          value={form.confirmedPassword}
          onChange={form.onChangeConfirmedPassword}
          placeholder={t('changePassword.confirmPasswordPlaceholder')}
          secured
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          hasError={!form.hasConfirmedPassword}
          isValidated={form.isValidatedConfirmedPassword}
        />
      </View>
      <ButtonFilled
        testID="changePassword.form.submit"
        color={Colors.green3}
        title={t('changePassword.button')}
        disabled={form.isChangePasswordDisabled || isChanging}
        onPress={() =>
          onChangeForgotPassword({ password: form.password, verificationCode: verificationCode ?? '', email })
        }
        style={[frameStyles.mainButton, styles.submit]}
      />
    </AuthFrame>
  );
};
