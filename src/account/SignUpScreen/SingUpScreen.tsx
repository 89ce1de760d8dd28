import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { EScreens } from '@/navigation/routes';
import { BuildConstants } from '@/shared/config';
import { UserIcon } from '@/shared/icons';
import { Layout, moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonText } from '@/shared/ui/ButtonText';
import { CheckBox } from '@/shared/ui/CheckBox';
import { ExternalLink } from '@/shared/ui/ExternalLink';
import { setUserLoginData, useAppDispatch } from '@/store';

import { AuthBarCaption, AuthDescription, AuthFrame, AuthLogo, AuthSubmitButton, useAnimationSignInAndUp } from '../AuthFrame';
import { goToAuthRoute, useUserAuthContext, type AuthStackNavigation } from '../authContext';
import { EmailField } from '../shared/EmailField';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { END_SPACE, styles } from './styles';
import { useDataSignUpLogic } from './useDataSignUpLogic';

const SMALL = Layout.isSmallDevice;

const SignUpBottomBar = memo(function SignUpBottomBar({ navigation }: { navigation: AuthStackNavigation }) {
  const { t } = useTranslation();
  return (
    <>
      <AuthBarCaption>{t('signUp.haveAnAccountDescription')}</AuthBarCaption>
      <ButtonText
        testID="signUp.bottomBar.signIn"
        withGradient
        title={t('signIn.signInButton')}
        titleColor={Colors.white}
        fontSize="xs"
        iconLeft={
          <View style={styles.barButtonIcon}>
            <UserIcon width={moderateScale(10)} height={moderateScale(10)} />
          </View>
        }
        onPress={() => goToAuthRoute(navigation, EScreens.SignInScreen)}
      />
    </>
  );
});

const SignUpLogo = memo(function SignUpLogo({ style }: { style: object }) {
  const { t } = useTranslation();
  return (
    <AuthLogo style={style} small={SMALL}>
      <AuthDescription style={styles.mainTitle}>{t('signUp.mainTitle')}</AuthDescription>
    </AuthLogo>
  );
});

export const SingUpScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthStackNavigation>();
  const animation = useAnimationSignInAndUp();
  const { onVerifyEmail, isRequestingEmailCode } = useUserAuthContext();
  const form = useDataSignUpLogic();

  const onRegister = () => {
    const { email, password, isSubscribedOnMarketingOffers } = form;
    dispatch(setUserLoginData({ email, password, isSubscribedOnMarketingOffers }));
    void onVerifyEmail({ data: { email } });
  };

  const emailField = (
    <EmailField
      testID="signUp.form.email"
      value={form.email}
      onChange={form.onChangeEmail}
      placeholder={t('signUp.emailPlaceholder')}
      hasError={form.hasEmailError}
      isValidated={form.isValidatedEmail}
    />
  );

  return (
    <AuthFrame
      testID="signUp.screen"
      animation={animation}
      endSpace={END_SPACE}
      bottomBar={<SignUpBottomBar navigation={navigation} />}
    >
      <SignUpLogo style={animation.animatedLogoStyles} />
      <View style={styles.fields}>
        {SMALL ? <Animated.View style={animation.animatedInputStyles}>{emailField}</Animated.View> : emailField}
        <NewPasswordFields
          form={form}
          testIDs={{ password: 'signUp.form.password', confirm: 'signUp.form.confirmPassword' }}
          placeholders={{ password: t('signUp.passwordPlaceholder'), confirm: t('signUp.confirmPasswordPlaceholder') }}
        />
        <View style={styles.consent}>
          <AppText weight="400" size="s" color={Colors.white}>
            {t('marketingEmailSubscription.description')}
          </AppText>
          <CheckBox
            testID="signUp.form.consent"
            value={form.isSubscribedOnMarketingOffers}
            onChange={form.onChangeEmailSubscriptionCheckbox}
            label={t('marketingEmailSubscription.checkboxLabel')}
          />
          <AppText
            variant="heading"
            weight="500"
            size={moderateScale(8)}
            lineHeight={moderateScale(12)}
            color={Colors.white}
            style={styles.legalNotice}
          >
            {t('marketingEmailSubscription.legalNotice')}
          </AppText>
        </View>
      </View>
      <AuthSubmitButton
        testID="signUp.form.submit"
        title={t('signUp.signUpButton')}
        disabled={form.isRegisterButtonDisabled || isRequestingEmailCode}
        onPress={onRegister}
        style={styles.submit}
      />
      <View style={styles.links}>
        <ExternalLink
          testID="signUp.links.terms"
          color={Colors.white}
          title={t('legal.viewTerms')}
          url={`${BuildConstants.SITE_URL}/terms-of-service/`}
        />
        <ExternalLink
          testID="signUp.links.privacy"
          color={Colors.white}
          title={t('legal.viewPrivacy')}
          url={`${BuildConstants.SITE_URL}/privacy-policy/`}
        />
      </View>
    </AuthFrame>
  );
};
