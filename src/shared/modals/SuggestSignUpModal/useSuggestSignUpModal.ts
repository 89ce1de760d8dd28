import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ERootNavigators } from '@/navigation/routes';
import { EVideoPrompts, getPromptVideo } from '@/shared/promptVideos';
import { closeModal, rootSelectors, useAppDispatch, useAppSelector } from '@/store';
import { EModalsType } from '@/store/types';

/** The sign-up prompt in the chosen interface language (even before its texts arrive), and Next: clear the modal, open the account stack. */
export const useSuggestSignUpModal = (closeSheet: () => void) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useTranslation();
  const modal = useAppSelector(rootSelectors.selectModal);
  const authContext = modal.type === EModalsType.SuggestSignUpModal ? modal.modalProps.authContext : undefined;
  const video = getPromptVideo(EVideoPrompts.SignUp, i18n.language);

  const onNext = useCallback(() => {
    closeSheet();
    dispatch(closeModal());
    navigation.navigate(ERootNavigators.AuthNavigator, authContext);
  }, [closeSheet, dispatch, navigation, authContext]);

  return { video, onNext };
};
