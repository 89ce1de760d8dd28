import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BackButton } from '@/shared/ui/BackButton';
import { NavigationTitle } from '@/shared/ui/NavigationTitle';

import { styles } from './styles';

export type NavigationHeaderProps = { title?: string; withoutBack?: boolean };

/** The stack header bar: a centred title and, unless told otherwise, Back. */
export const NavigationHeader = ({ title, withoutBack }: NavigationHeaderProps) => {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="navigationHeader.bar">
      {withoutBack ? null : (
        <BackButton
          testID="navigationHeader.back.button"
          title={t('buttons.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      )}
      <View style={styles.title}>
        <NavigationTitle title={title ?? ''} />
      </View>
    </View>
  );
};
