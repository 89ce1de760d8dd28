import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLearningMenuNavigationFlow } from '@/navigation/learningMenu';
import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import { ELanguageStorageKeys, retrieveData, saveData, setLanguage } from '@/services/storage';
import {
  learningSelectors,
  retryCurrentUserThunk,
  SagaGetCoursesAction,
  SagaGetUserLanguageAction,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';
import { ELearningType, type LearningItem } from '@/store/types';

import { useFocusFetch } from '@/shared/hooks';
import { buttonPress, coursesButtonAction, coursesButtonTitle } from '../rules/learningMenuRules';

/** Restores the interface language the learner chose: the server's for a signed-in learner, else the stored one. */
export const applyStoredLanguage = async (isSignedIn: boolean, code: string | null | undefined) => {
  if (isSignedIn) {
    if (code) await saveData(ELanguageStorageKeys.changeLangSaveData, code);
    setLanguage(await retrieveData<string>(ELanguageStorageKeys.changeLangSaveData));
    return;
  }
  setLanguage(await retrieveData<string>(ELanguageStorageKeys.changeLang));
};

export const useCoursesScreen = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { navigateToLearningScreen } = useLearningMenuNavigationFlow();
  const courses = useAppSelector(learningSelectors.selectCourses);
  const isLoading = useAppSelector(learningSelectors.selectCoursesLoading);
  const currentUser = useAppSelector(userSelectors.selectCurrentUser);
  const isSignedIn = useAppSelector(userSelectors.selectIsSignedIn);
  const languageCode = useAppSelector(learningSelectors.selectUserLanguagesData)?.code;
  const latest = currentUser?.latestAvailableContent;
  const cachedPart = useAppSelector(learningSelectors.selectPartById(latest?.part?.id));

  useEffect(() => {
    dispatch(SagaGetUserLanguageAction());
  }, [dispatch]);

  useEffect(() => {
    void applyStoredLanguage(isSignedIn, languageCode);
  }, [isSignedIn, languageCode]);

  const fetchCourses = useCallback(() => dispatch(SagaGetCoursesAction()), [dispatch]);
  useFocusFetch(fetchCourses);

  const onRefresh = useCallback(() => {
    if (currentUser) {
      fetchCourses();
      return;
    }
    void dispatch(retryCurrentUserThunk());
  }, [currentUser, fetchCourses, dispatch]);

  const onPressLearningBlock = useCallback(
    (item: LearningItem) => () => {
      if (item.type !== ELearningType.COURSE) return;
      navigateToLearningScreen({ courseId: item.id });
      mixpanelTrackEvent(EMixpanelEvents.COURSE_TAP, { courseId: item.id, courseTitle: item.title });
    },
    [navigateToLearningScreen],
  );

  const titleKey = coursesButtonTitle(courses, latest);
  const action = useMemo(
    () => coursesButtonAction(courses, latest, cachedPart, isSignedIn),
    [courses, latest, cachedPart, isSignedIn],
  );
  const first = courses[0];
  const openFirst = useMemo(() => (first ? onPressLearningBlock(first) : undefined), [first, onPressLearningBlock]);
  const onPressPreviewButton = useMemo(
    () => buttonPress(action, openFirst, navigateToLearningScreen),
    [action, openFirst, navigateToLearningScreen],
  );

  return {
    courses,
    isLoading,
    onRefresh,
    onPressLearningBlock,
    breadCrumb: t('learningMenu.courses.title'),
    previewButtonTitle: titleKey ? t(titleKey) : '',
    onPressPreviewButton,
  };
};
