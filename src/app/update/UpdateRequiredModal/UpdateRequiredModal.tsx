import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionsModal, EActionModalButtonVariant, EActionsModalVariant } from '@/shared/ui/ActionsModal';

import { openStorePage, STORE_NAME } from './openStorePage';
import { styles } from './styles';

/** Blocks the app: the only way on is the store page. No close action, no backdrop action. */
export const UpdateRequiredModal = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="updatePrompt.root.view">
      <ActionsModal
        isVisible
        variant={EActionsModalVariant.warning}
        title={t('updateAppPrompt.title')}
        description={t('updateAppPrompt.description')}
        buttons={[
          {
            title: t('updateAppPrompt.buttons.openAppStore', { appStoreName: STORE_NAME }),
            variant: EActionModalButtonVariant.primary,
            handlePress: openStorePage,
          },
        ]}
      />
    </View>
  );
};
