import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Layout } from '@/shared/metrics';
import { useAppSelector, userSelectors } from '@/store';

import { AuthFrame, AuthLogo, AuthSubmitButton, AuthTitle, useAnimationSignInAndUp } from '../AuthFrame';
import { useUserAuthContext } from '../authContext';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { END_SPACE, styles } from './styles';
import { useDataChangePasswordLogic } from './useDataChangePasswordLogic';

/** The last step of a reset: the new password goes with the address and code the check accepted. */
export const ChangePasswordScreen = () => {
  const { t } = useTranslation();
  const animation = useAnimationSignInAndUp();
  const { email, verificationCode } = useAppSelector(userSelectors.selectForgotPasswordData);
  const isChanging = useAppSelector(userSelectors.selectIsForgotPasswordChanging);
  const { onChangeForgotPassword } = useUserAuthContext();
  const form = useDataChangePasswordLogic();

  return (
    <AuthFrame testID="changePassword.screen" animation={animation} endSpace={END_SPACE}>
      <AuthLogo style={animation.animatedLogoStyles} small={Layout.isSmallDevice}>
        <AuthTitle style={styles.title}>{t('changePassword.screenTitle')}</AuthTitle>
      </AuthLogo>
      <View style={styles.fields}>
        <NewPasswordFields
          form={form}
          testIDs={{ password: 'changePassword.form.password', confirm: 'changePassword.form.confirmPassword' }}
          placeholders={{
            password: t('changePassword.passwordPlaceholder'),
            confirm: t('changePassword.confirmPasswordPlaceholder'),
          }}
        />
      </View>
      <AuthSubmitButton
        testID="changePassword.form.submit"
        title={t('changePassword.button')}
        disabled={form.isChangePasswordDisabled || isChanging}
        onPress={() =>
          onChangeForgotPassword({ password: form.password, verificationCode: verificationCode ?? '', email })
        }
        style={styles.submit}
      />
    </AuthFrame>
  );
};
