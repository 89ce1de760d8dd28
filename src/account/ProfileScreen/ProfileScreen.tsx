import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { ProfileStackNavigation } from '@/navigation/paramLists';
import { ERootNavigators, EScreens } from '@/navigation/routes';
import type { AuthNavigatorParams } from '@/navigation/types';
import { SignOutIcon, UpdateIcon, UserIcon } from '@/shared/icons';
import { Layout, moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { ButtonOutlined, EButtonSize } from '@/shared/ui/ButtonOutlined';
import { ButtonText } from '@/shared/ui/ButtonText';
import { SagaResetPasswordAction, useAppDispatch, useAppSelector, userSelectors } from '@/store';

import { NewPasswordFields } from '../shared/NewPasswordFields';
import { ProfileSection } from '../shared/ProfileSection';
import { DeleteAccountView } from './DeleteAccountView';
import { LanguageView } from './LanguageView';
import { MarketingEmailSubscriptionView } from './MarketingEmailSubscriptionView';
import { signOutWithEnglish } from './signOut';
import { styles } from './styles';
import { useDataProfileLogic } from './useDataProfileLogic';
import { useUserLanguageRequests } from './useUserLanguageRequests';

const FIELD_HEIGHT = { height: moderateScale(Layout.isSmallDevice ? 53 : 63) };
const passwordStyle = [styles.inputWithTip, FIELD_HEIGHT];
const confirmStyle = [styles.input, FIELD_HEIGHT];

/** The learner's account: sign out, password, language, deletion and e-mails; or the way into an account. */
export const ProfileScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ProfileStackNavigation>();
  const isSignedIn = useAppSelector(userSelectors.selectIsSignedIn);
  const form = useDataProfileLogic();
  useUserLanguageRequests();

  const openAuth = (params: AuthNavigatorParams) => navigation.navigate(ERootNavigators.AuthNavigator, params);

  const update = () => {
    dispatch(SagaResetPasswordAction({ data: { password: form.password } }));
    form.clearPassword();
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="profile.screen.view">
      {isSignedIn ? (
        <>
          <View style={styles.topBlock}>
            <ButtonOutlined
              size={EButtonSize.big}
              title={t('profile.signOutButton')}
              iconLeft={<SignOutIcon width={moderateScale(25)} height={moderateScale(18)} />}
              onPress={() => void signOutWithEnglish(dispatch)}
              testID="profile.signOut.button"
            />
          </View>
          <ProfileSection title={t('profile.title')} testID="profile.password.section">
            <View style={styles.form}>
              <NewPasswordFields
                form={form}
                testIDs={{ password: 'profile.password.input', confirm: 'profile.confirmPassword.input' }}
                placeholders={{ password: t('profile.passwordPlaceholder'), confirm: t('profile.confirmPasswordPlaceholder') }}
                hasWhiteText
                tipColor={Colors.grey}
                passwordStyle={passwordStyle}
                confirmStyle={confirmStyle}
              />
              <ButtonFilled
                title={t('profile.updateButton')}
                iconLeft={<UpdateIcon width={moderateScale(20)} height={moderateScale(20)} />}
                disabled={form.isUpdatePasswordButtonDisabled}
                onPress={update}
                style={form.isUpdatePasswordButtonDisabled ? styles.disabled : null}
                testID="profile.update.button"
              />
            </View>
          </ProfileSection>
          <LanguageView />
          <DeleteAccountView />
          <MarketingEmailSubscriptionView />
        </>
      ) : (
        <>
          <View style={styles.topBlock}>
            <ButtonOutlined
              size={EButtonSize.big}
              title={t('signIn.title')}
              iconLeft={<UserIcon width={moderateScale(16)} height={moderateScale(22)} />}
              onPress={() => openAuth({ initialRouteName: EScreens.SignInScreen })}
              testID="profile.signIn.button"
            />
            <View style={styles.registerRow}>
              <AppText size="s" weight="400" color={hexToRGBA(Colors.white, 0.67)}>
                {t('signIn.doNotHaveAnAccountDescription')}
              </AppText>
              <ButtonText
                withGradient
                title={t('signUp.title')}
                iconLeft={<UserIcon width={moderateScale(10)} height={moderateScale(13)} />}
                onPress={() => openAuth({ initialRouteName: EScreens.SignUpScreen })}
                wrapperStyles={styles.registerButton}
                testID="profile.register.button"
              />
            </View>
          </View>
          <LanguageView />
        </>
      )}
    </ScrollView>
  );
};
