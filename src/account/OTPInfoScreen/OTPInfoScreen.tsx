import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList } from '@/navigation/paramLists';
import { EScreens } from '@/navigation/routes';

import { AuthDescription, AuthFrame, AuthLogo, AuthSubmitButton, AuthTitle } from '../AuthFrame';
import type { AuthStackNavigation } from '../authContext';
import { styles } from './styles';

/** "Code sent": shared by the registration flow (on to the verification) and the password reset. */
export const OTPInfoScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthStackNavigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, EScreens.OTPInfoScreen>>();
  const onEnterCode = () =>
    params?.isEmailVerificationFlow
      ? navigation.replace(EScreens.VerifyEmailScreen)
      : navigation.replace(EScreens.OTPScreen);

  return (
    <AuthFrame testID="otpInfo.screen" stopsAbove>
      <AuthLogo />
      <AuthTitle style={styles.title}>{t('otpInfo.screenTitle')}</AuthTitle>
      <AuthDescription style={styles.description}>
        {`${t('otpInfo.screenDescription')}\n\n${t('otpInfo.spamFolderNotice')}`}
      </AuthDescription>
      <AuthSubmitButton
        testID="otpInfo.content.submit"
        title={t('otpInfo.button')}
        onPress={onEnterCode}
        style={styles.submit}
      />
    </AuthFrame>
  );
};
