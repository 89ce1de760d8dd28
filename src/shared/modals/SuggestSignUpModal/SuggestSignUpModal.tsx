import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/shared/theme';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { ModalSheet, useModalSheet } from '../ModalSheet';
import { ModalVideoFrame } from '../ModalVideoFrame';
import { styles } from './styles';
import { useSuggestSignUpModal } from './useSuggestSignUpModal';

export const SuggestSignUpModal = () => {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const { video, onNext } = useSuggestSignUpModal(sheet.close);
  return (
    <ModalSheet isOpen={sheet.isOpen} testID="modals.suggestSignUp">
      <LinearGradient colors={Colors.gradients.greenToBlue} style={styles.gradient}>
        <ModalVideoFrame video={video} testID="modals.suggestSignUp.frame" />
        <ButtonFilled
          testID="modals.suggestSignUp.next"
          color={Colors.green3}
          title={t('modals.successfullCompletionModal.nextButton')}
          onPress={onNext}
          style={styles.next}
        />
      </LinearGradient>
    </ModalSheet>
  );
};
