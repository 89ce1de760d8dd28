import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EScreens } from '@/navigation/routes';
import { RegisterIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { ButtonOutlined, EButtonSize } from '@/shared/ui/ButtonOutlined';
import { ButtonText } from '@/shared/ui/ButtonText';
import { Input } from '@/shared/ui/Input';
import { useAppSelector, userSelectors } from '@/store';

import { AuthBarCaption, AuthFrame, AuthLogo, AuthSubmitButton, useAnimationSignInAndUp } from '../AuthFrame';
import { goToAuthRoute, useUserAuthContext, type AuthStackNavigation } from '../authContext';
import { EmailField } from '../shared/EmailField';
import { END_SPACE, styles } from './styles';
import { useDataSignInLogic } from './useDataSignInLogic';

const SignInBottomBar = memo(function SignInBottomBar({ navigation }: { navigation: AuthStackNavigation }) {
  const { t } = useTranslation();
  return (
    <>
      <AuthBarCaption>{t('signIn.doNotHaveAnAccountDescription')}</AuthBarCaption>
      <ButtonOutlined
        testID="signIn.bottomBar.register"
        size={EButtonSize.small}
        color={Colors.black}
        title={t('signUp.title')}
        iconLeft={<RegisterIcon width={moderateScale(14)} height={moderateScale(10)} />}
        onPress={() => goToAuthRoute(navigation, EScreens.SignUpScreen)}
      />
    </>
  );
});

export const SingInScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthStackNavigation>();
  const animation = useAnimationSignInAndUp();
  const { onSignIn } = useUserAuthContext();
  const isUserUpdating = useAppSelector(userSelectors.selectIsUserUpdating);
  const { email, hasEmailError, onChangeEmail, password, onChangePassword, isLoginButtonDisabled } = useDataSignInLogic();

  return (
    <AuthFrame
      testID="signIn.screen"
      animation={animation}
      endSpace={END_SPACE}
      bottomBar={<SignInBottomBar navigation={navigation} />}
    >
      <AuthLogo style={animation.animatedLogoStyles} />
      <View style={styles.fields}>
        <EmailField
          testID="signIn.form.email"
          value={email}
          onChange={onChangeEmail}
          placeholder={t('signIn.emailPlaceholder')}
          hasError={hasEmailError}
        />
        <Input
          testID="signIn.form.password"
          value={password}
          onChange={onChangePassword}
          placeholder={t('signIn.passwordPlaceholder')}
          secured
          autoCapitalize="none"
          styleContainer={styles.password}
        />
        <ButtonText
          testID="signIn.form.forgotPassword"
          title={t('signIn.forgotPassword')}
          fontVariant="body"
          fontWeight="400"
          withUnderline
          onPress={() => goToAuthRoute(navigation, EScreens.ForgotPasswordScreen)}
          style={styles.forgot}
        />
      </View>
      <AuthSubmitButton
        testID="signIn.form.submit"
        title={t('signIn.signInButton')}
        disabled={isLoginButtonDisabled || isUserUpdating}
        onPress={() => onSignIn({ email, password })}
        style={styles.submit}
      />
    </AuthFrame>
  );
};
