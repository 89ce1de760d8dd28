import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useLearningMenuNavigationFlow } from '@/navigation/learningMenu';
import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import {
  learningSelectors,
  rootSelectors,
  SagaGetCourseByIdAction,
  SagaGetEpisodesByCourseIdAction,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';
import { ELearningType, type LearningItem } from '@/store/types';

import { useFocusFetch } from '@/shared/hooks';

import { useScrollToLatest } from '../hooks';
import { firstScheduleLockedId, type LearningScrollListHandle } from '../LearningScrollList';
import {
  buttonPress,
  episodesButtonAction,
  episodesButtonTitle,
  latestEpisodeIndex,
  latestEpisodeOfCourse,
} from '../rules/learningMenuRules';

export const useEpisodesScreen = (courseId: number | undefined) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { navigateToLearningScreen } = useLearningMenuNavigationFlow();
  const listRef = useRef<LearningScrollListHandle>(null);
  const isPreviewMode = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const course = useAppSelector(learningSelectors.selectCourseById(courseId));
  const episodes = useAppSelector(learningSelectors.selectCourseEpisodes(courseId));
  const isLoading = useAppSelector(learningSelectors.selectEpisodesLoading);
  const isSignedIn = useAppSelector(userSelectors.selectIsSignedIn);
  const latest = useAppSelector(userSelectors.selectCurrentUser)?.latestAvailableContent;
  const cachedPart = useAppSelector(learningSelectors.selectPartById(latest?.part?.id));

  const fetchCourse = useCallback(
    (force: boolean) => {
      if (!courseId) return;
      dispatch(SagaGetCourseByIdAction({ courseId, force }));
      dispatch(SagaGetEpisodesByCourseIdAction(courseId));
    },
    [courseId, dispatch],
  );
  useFocusFetch(useCallback(() => fetchCourse(false), [fetchCourse]));
  const onRefresh = useCallback(() => fetchCourse(true), [fetchCourse]);

  const latestIndex = latestEpisodeIndex(episodes, latestEpisodeOfCourse(course, latest));
  useScrollToLatest(listRef, latestIndex, isLoading);

  const onPressLearningBlock = useCallback(
    (item: LearningItem) => () => {
      if (item.type !== ELearningType.EPISODE || !courseId) return;
      mixpanelTrackEvent(EMixpanelEvents.EPISODE_TAP, { courseId, episodeId: item.id, episodeTitle: item.title });
      navigateToLearningScreen({ courseId, episodeId: item.id });
    },
    [courseId, navigateToLearningScreen],
  );

  const action = useMemo(
    () => episodesButtonAction(course, episodes, latest, cachedPart, isSignedIn),
    [course, episodes, latest, cachedPart, isSignedIn],
  );
  const first = episodes[0];
  const hasContent = !!course && !!first;
  const openFirst = useMemo(
    () => (hasContent && first ? onPressLearningBlock(first) : undefined),
    [hasContent, first, onPressLearningBlock],
  );
  const onPressPreviewButton = useMemo(
    () => buttonPress(action, openFirst, navigateToLearningScreen),
    [action, openFirst, navigateToLearningScreen],
  );
  const titleKey = episodesButtonTitle(course, episodes, latest);

  return {
    listRef,
    episodes,
    isLoading,
    onRefresh,
    onPressLearningBlock,
    firstLockedId: firstScheduleLockedId(episodes, isPreviewMode),
    header: hasContent
      ? {
          headerImage: course.imgUri ? { uri: course.imgUri } : undefined,
          breadCrumb: t('learningMenu.courses.title'),
          breadCrumbSecond: course.title,
          previewButtonTitle: titleKey ? t(titleKey) : '',
          onPressPreviewButton,
        }
      : {},
  };
};
