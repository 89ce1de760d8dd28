import { useCallback } from 'react';

import { useLearningMenuNavigationFlow } from '@/navigation/learningMenu';
import { closeModal, rootSelectors, useAppDispatch, useAppSelector } from '@/store';
import { EModalsType, type VideoModalProps } from '@/store/types';

/** The shown video and the close action: clear the modal, then go back into the learning menu. */
export const useVideoModal = (closeSheet: () => void) => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector(rootSelectors.selectModal);
  const props: VideoModalProps = modal.type === EModalsType.VideoModal ? modal.modalProps : {};
  const { navigateToLearningScreen } = useLearningMenuNavigationFlow();
  const referrer = props.referrer;

  const onClose = useCallback(() => {
    closeSheet();
    dispatch(closeModal());
    navigateToLearningScreen(referrer ?? {});
  }, [closeSheet, dispatch, navigateToLearningScreen, referrer]);

  return { video: props.video, onClose };
};
