import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ProfileStackNavigation } from '@/navigation/paramLists';
import { EScreens } from '@/navigation/routes';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { ProfileLanguageSection } from '../../shared/ProfileLanguageSection';
import { styles } from '../styles';
import { useProfileLanguage } from './useProfileLanguage';

/** The interface language and the way to change it; every learner sees it. */
export const LanguageView = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<ProfileStackNavigation>();
  const name = useProfileLanguage();
  const label = `${t('profile.choosenLanguage')}${name}`;
  return (
    <ProfileLanguageSection title={t('profile.languagePreference')}>
      <View style={styles.band}>
        <AppText size="m" weight="400" letterSpacing={1.5} color={Colors.white} textAlign="center" testID="profile.language.name">
          {label}
        </AppText>
        <ButtonFilled
          title={t('profile.change')}
          onPress={() => navigation.navigate(EScreens.LanguageScreen)}
          style={styles.changeButton}
          testID="profile.language.change"
        />
      </View>
    </ProfileLanguageSection>
  );
};
