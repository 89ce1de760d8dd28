import { useTranslation } from 'react-i18next';

import { BackButton } from '@/shared/ui/BackButton';

import { styles } from './styles';

/** The account stack's back button: one screen back, or out of the stack from its first screen. */
export const HeaderLeft = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return <BackButton testID="auth.header.back" title={t('buttons.back', { defaultValue: '' })} onPress={onPress} style={styles.back} />;
};
