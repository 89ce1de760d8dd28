import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { EScreens } from '../../routes';
import { styles } from './styles';
import { useConfirmWelcome } from './useConfirmWelcome';

/** Until the language picker is built: its one job, leaving the first start for the tabs. */
export const LanguagePlaceholderScreen = () => {
  const { t } = useTranslation();
  const confirm = useConfirmWelcome();
  return (
    <View style={styles.root} testID="language.placeholder.view">
      <AppText size="l" weight="700" textAlign="center" color={Colors.white} testID="language.placeholder.title">
        {EScreens.LanguageScreen}
      </AppText>
      <ButtonFilled
        color={Colors.green3}
        title={t('language.confirm')}
        onPress={confirm}
        style={styles.button}
        testID="language.footer.confirm"
      />
    </View>
  );
};
