import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { resetRootNavigation } from '@/navigation';
import { useLearningMenuNavigationFlow } from '@/navigation/learningMenu';
import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import {
  learningSelectors,
  rootSelectors,
  SagaGetEpisodeByIdAction,
  SagaGetPartsByEpisodeIdAction,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';

import { useFocusFetch } from '@/shared/hooks';
import { authResetState } from '../rules/authReset';
import {
  episodeAccessRedirect,
  episodeButtonAction,
  episodeButtonTitle,
  episodeRowAction,
  episodeSections,
  needsSignIn,
  type EpisodeRow,
} from '../rules/learningMenuRules';

export const useEpisodeScreen = (episodeId: number | undefined, shouldNavigateToAuth: boolean) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { navigateToLearningScreen } = useLearningMenuNavigationFlow();
  const episode = useAppSelector(learningSelectors.selectEpisodeById(episodeId));
  const parts = useAppSelector(learningSelectors.selectEpisodeParts(episodeId));
  const isLoading = useAppSelector(learningSelectors.selectEpisodePartsLoading);
  const isSignedIn = useAppSelector(userSelectors.selectIsSignedIn);
  const isPreviewMode = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const latest = useAppSelector(userSelectors.selectCurrentUser)?.latestAvailableContent;
  const cachedPart = useAppSelector(learningSelectors.selectPartById(latest?.part?.id));

  const fetchEpisode = useCallback(
    (force: boolean) => {
      if (!episodeId) return;
      dispatch(SagaGetEpisodeByIdAction(force ? { episodeId, force } : { episodeId }));
      dispatch(SagaGetPartsByEpisodeIdAction(episodeId));
    },
    [episodeId, dispatch],
  );
  useFocusFetch(useCallback(() => fetchEpisode(false), [fetchEpisode]));
  const onRefresh = useCallback(() => fetchEpisode(true), [fetchEpisode]);

  // Access: anything past the first episode needs a signed-in learner; a schedule-locked one sends back.
  const courseId = episode?.courseId;
  const signInNeeded = needsSignIn(episode?.order, isSignedIn);
  const locked = episode?.isLockedBySchedule === true;
  useEffect(() => {
    if (!episode) return;
    const target = episodeAccessRedirect(episode, isSignedIn, shouldNavigateToAuth);
    if (target) navigateToLearningScreen(target);
    // the rule follows these inputs only, not every copy of the record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseId, signInNeeded, locked, shouldNavigateToAuth, isFocused]);

  useEffect(() => {
    if (isFocused && shouldNavigateToAuth && courseId) resetRootNavigation(authResetState(courseId));
  }, [isFocused, shouldNavigateToAuth, courseId]);

  const sections = useMemo(() => episodeSections(episode, parts, isPreviewMode), [episode, parts, isPreviewMode]);

  const onPressLearningBlock = useCallback(
    (row: EpisodeRow) => () => {
      if (!episode) return;
      mixpanelTrackEvent(EMixpanelEvents.PART_TAP, { courseId: episode.courseId, partIdd: row.id, partTitle: row.title });
      const action = episodeRowAction(episode, row, isSignedIn, shouldNavigateToAuth);
      if (action.kind === 'navigate') navigateToLearningScreen(action.target);
    },
    [episode, isSignedIn, shouldNavigateToAuth, navigateToLearningScreen],
  );

  const action = useMemo(
    () => episodeButtonAction(episode, parts, latest, cachedPart, isSignedIn),
    [episode, parts, latest, cachedPart, isSignedIn],
  );
  const onButtonPress = useMemo(
    () => (action.kind === 'navigate' ? () => navigateToLearningScreen(action.target) : () => undefined),
    [action, navigateToLearningScreen],
  );
  const hasContent = !!episode && parts.length > 0;
  const titleKey = episodeButtonTitle(episode, parts, latest);

  return {
    sections,
    isLoading,
    onRefresh,
    onPressLearningBlock,
    header:
      hasContent && episode
        ? {
            headerImage: episode.imgUri ? { uri: episode.imgUri } : undefined,
            topTitle: `${t('learningMenu.episode.title')} ${episode.internalOrder ?? ''}`,
            title: episode.title,
            description: episode.shortDescription ?? '',
            episode,
            buttonTitle: titleKey ? t(titleKey) : '',
            onButtonPress,
          }
        : {},
  };
};
