import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';
import { ActionsModal, EActionModalButtonVariant, EActionsModalVariant } from '@/shared/ui/ActionsModal';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { styles } from '../styles';
import { useDeleteAccount } from './useDeleteAccount';

const NOTE_COLOUR = hexToRGBA(Colors.white, 0.6);

/** "Delete Account" with its warning; asks first, and is disabled while the request runs. */
export const DeleteAccountView = () => {
  const { t } = useTranslation();
  const { isConfirmationVisible, isDeleting, openConfirmation, closeConfirmation, deleteAccount } = useDeleteAccount();
  return (
    <View style={[styles.band, styles.deleteRow]}>
      <ButtonFilled
        color={Colors.warning}
        title={t('profile.deleteAccount.buttons.delete')}
        titleProps={{ size: moderateScale(11), numberOfLines: 1 }}
        disabled={isDeleting}
        onPress={openConfirmation}
        style={[styles.smallButton, styles.deleteButton, isDeleting ? styles.disabled : null]}
        testID="profile.deleteAccount.button"
      />
      <View style={styles.deleteNotes}>
        <AppText size={moderateScale(10)} weight="400" color={NOTE_COLOUR} numberOfLines={1} adjustsFontSizeToFit>
          {t('profile.deleteAccount.warning').toUpperCase()}
          <AppText size={moderateScale(10)} weight="800" color={NOTE_COLOUR}>
            !
          </AppText>
        </AppText>
        <AppText size={moderateScale(10)} weight="400" color={NOTE_COLOUR} numberOfLines={1} adjustsFontSizeToFit>
          {t('profile.deleteAccount.losesProgress').toUpperCase()}
        </AppText>
      </View>
      <ActionsModal
        variant={EActionsModalVariant.warning}
        title={t('profile.deleteAccount.confirmationAlert.title')}
        description={t('profile.deleteAccount.confirmationAlert.description')}
        isVisible={isConfirmationVisible}
        onClose={closeConfirmation}
        onBackdropPress={closeConfirmation}
        buttons={[
          {
            title: t('profile.deleteAccount.confirmationAlert.confirmButton'),
            variant: EActionModalButtonVariant.primary,
            handlePress: () => void deleteAccount(),
          },
          { title: t('profile.deleteAccount.confirmationAlert.cancelButton'), variant: EActionModalButtonVariant.secondary },
        ]}
      />
    </View>
  );
};
