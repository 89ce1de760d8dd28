import { View } from 'react-native';

import { Colors, hexToRGBA } from '@/shared/theme';
import { CloseButton } from '@/shared/ui/CloseButton';

import { ModalSheet, useModalSheet } from '../ModalSheet';
import { MODAL_CLOSE_HIT_SLOP, MODAL_CLOSE_STYLE, ModalVideoFrame } from '../ModalVideoFrame';
import { styles } from './styles';
import { useVideoModal } from './useVideoModal';

const BACKDROP = hexToRGBA(Colors.dark, 0.5);

export const VideoModal = () => {
  const sheet = useModalSheet();
  const { video, onClose } = useVideoModal(sheet.close);
  return (
    <ModalSheet isOpen={sheet.isOpen} backgroundColor={BACKDROP} testID="modals.video">
      <View style={styles.content}>
        <ModalVideoFrame video={video} testID="modals.video.frame">
          <CloseButton
            testID="modals.video.close"
            backgroundColor={Colors.grey4}
            hitSlop={MODAL_CLOSE_HIT_SLOP}
            onPress={onClose}
            style={MODAL_CLOSE_STYLE}
          />
        </ModalVideoFrame>
      </View>
    </ModalSheet>
  );
};
