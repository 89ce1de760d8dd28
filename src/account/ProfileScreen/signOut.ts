import { resetLanguageToEnglish, setLanguage } from '@/services/storage';
import { SagaSignOutUserAction, type AppDispatch } from '@/store';
import { ELanguages } from '@/store/types';

/**
 * Leaves the signed-out app in English, then signs out. The language steps are best effort: a storage
 * failure is logged and the sign-out still goes on, so a learner who asked to leave never stays signed in.
 */
export const signOutWithEnglish = async (dispatch: AppDispatch): Promise<void> => {
  try {
    await resetLanguageToEnglish();
  } catch (error) {
    console.error('Error resetting the language on sign-out:', error);
    setLanguage(ELanguages.en);
  }
  dispatch(SagaSignOutUserAction());
};
