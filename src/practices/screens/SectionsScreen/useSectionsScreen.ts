import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLearningMenuNavigationFlow } from '@/navigation/learningMenu';
import { ERootNavigators } from '@/navigation/routes';
import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import { requestStoreReviewIfNeeded } from '@/services/storeReview/requestStoreReviewIfNeeded';
import { sleep } from '@/shared/utils/time';
import {
  learningSelectors,
  rootSelectors,
  SagaGetEpisodeByIdAction,
  SagaGetEpisodePartByIdAction,
  SagaGetEpisodePartByOrderAction,
  SagaGetSectionsAction,
  setOnboardingStatus,
  showSuggestSignUpModal,
  showVideoModal,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';
import type { DisplaySection } from '@/store/types/practice';

import {
  isEndOfCourseVideoDue,
  isNewEpisode,
  isQuizOffered,
  nextHandlerPlan,
  nextLearningItemTitle,
  nextPartOrder,
} from './sectionsScreenRules';

export const AUTO_OPEN_DELAY_MS = 500;
export const NEXT_PART_DELAY_MS = 50;

type PlayerState = { visible: boolean; initialPosition: number };
const HIDDEN: PlayerState = { visible: false, initialPosition: 0 };

export const useSectionsScreen = (partId: number | undefined, startPlaying: boolean) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToLearningScreen } = useLearningMenuNavigationFlow();

  const isPreview = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const part = useAppSelector(learningSelectors.selectPartById(partId));
  const episode = useAppSelector(learningSelectors.selectEpisodeById(part?.episodeId));
  const course = useAppSelector(learningSelectors.selectCourseById(episode?.courseId));
  const nextOrder = nextPartOrder(part, isPreview);
  const nextPart = useAppSelector(learningSelectors.selectPartByOrder(nextOrder));
  const nextEpisode = useAppSelector(learningSelectors.selectEpisodeById(nextPart?.episodeId));
  const onboarding = useAppSelector(rootSelectors.selectOnboardingStatus);
  const isSignedIn = useAppSelector(userSelectors.selectIsSignedIn);
  const sections = useAppSelector(learningSelectors.selectPartSections(partId));
  const sectionsLoading = useAppSelector(learningSelectors.selectSectionsLoading);

  const [player, setPlayer] = useState<PlayerState>(HIDDEN);

  // Auto-open: once per part shown, with the value that part was shown with. Next keeps this page and
  // changes its params, so a new part arms it again and starts with its player hidden.
  const [autoOpen, setAutoOpen] = useState({ partId, armed: startPlaying });
  if (autoOpen.partId !== partId) {
    setAutoOpen({ partId, armed: startPlaying });
    setPlayer(HIDDEN);
  }

  // Loads follow the ids they use, not focus.
  useEffect(() => {
    if (!partId) return;
    dispatch(SagaGetEpisodePartByIdAction({ partId }));
    dispatch(SagaGetSectionsAction({ partId }));
  }, [partId, dispatch]);
  const episodeId = part?.episodeId;
  useEffect(() => {
    if (episodeId) dispatch(SagaGetEpisodeByIdAction({ episodeId }));
  }, [episodeId, dispatch]);
  useEffect(() => {
    if (nextOrder !== null) dispatch(SagaGetEpisodePartByOrderAction(nextOrder));
  }, [nextOrder, dispatch]);
  const nextEpisodeId = nextPart?.episodeId;
  useEffect(() => {
    if (nextEpisodeId) dispatch(SagaGetEpisodeByIdAction({ episodeId: nextEpisodeId }));
  }, [nextEpisodeId, dispatch]);

  const onRefresh = useCallback(() => {
    if (!partId) return;
    dispatch(SagaGetEpisodePartByIdAction({ partId, force: true }));
    dispatch(SagaGetSectionsAction({ partId }));
  }, [partId, dispatch]);

  const armed = autoOpen.armed && autoOpen.partId === partId;
  useEffect(() => {
    if (!armed || !startPlaying) return undefined;
    const timer = setTimeout(() => {
      setAutoOpen({ partId, armed: false });
      setPlayer((state) => ({ ...state, visible: true }));
      navigation.setParams({ startPlaying: false });
    }, AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [armed, partId, startPlaying, navigation]);

  const newEpisode = isNewEpisode(part, nextEpisode);
  const endVideoDue = isEndOfCourseVideoDue(isSignedIn, course, nextPart, onboarding);
  const nextTitle = nextLearningItemTitle(nextPart, newEpisode, nextEpisode, isPreview);
  const quizOffered = isQuizOffered(episode);

  const latest = useRef({ course, episode, nextPart, endVideoDue, onboarding, isSignedIn, isPreview, newEpisode });
  useEffect(() => {
    latest.current = { course, episode, nextPart, endVideoDue, onboarding, isSignedIn, isPreview, newEpisode };
  });

  const showEndOfCourseVideo = useCallback(() => {
    const { course: shownCourse, nextPart: next, onboarding: flags } = latest.current;
    if (!shownCourse?.id || !shownCourse.endOfCourseVideo?.uri) return;
    dispatch(
      showVideoModal({
        video: shownCourse.endOfCourseVideo,
        referrer: next ? { courseId: next.courseId, episodeId: next.episodeId, partId: next.id } : null,
      }),
    );
    dispatch(
      setOnboardingStatus({
        coursesCompletedModalShown: { ...flags.coursesCompletedModalShown, [shownCourse.id]: true },
      }),
    );
  }, [dispatch]);

  const onClose = useCallback(async () => {
    setPlayer(HIDDEN);
    const { course: shownCourse, endVideoDue: due, episode: shownEpisode } = latest.current;
    if (shownCourse && due) {
      showEndOfCourseVideo();
      return;
    }
    if (shownEpisode?.isCompleted && shownEpisode.order > 2) await requestStoreReviewIfNeeded();
  }, [showEndOfCourseVideo]);

  const onNextPress = useCallback(async () => {
    const context = latest.current;
    const plan = nextHandlerPlan({
      nextPart: context.nextPart,
      episode: context.episode,
      isSignedIn: context.isSignedIn,
      isPreview: context.isPreview,
      newEpisode: context.newEpisode,
      afterFirstEpisodeSignUpSuggested: context.onboarding.afterFirstEpisodeSignUpSuggested,
    });
    if (plan.kind === 'none') return;
    const wasDue = context.endVideoDue;
    void onClose();
    if (plan.kind === 'auth') {
      navigation.navigate(ERootNavigators.AuthNavigator, { referrer: { courseId: plan.courseId } });
      return;
    }
    if (plan.kind === 'suggestSignUp') {
      dispatch(showSuggestSignUpModal({ referrer: { courseId: plan.courseId } }));
      dispatch(setOnboardingStatus({ afterFirstEpisodeSignUpSuggested: true }));
      return;
    }
    await sleep(NEXT_PART_DELAY_MS);
    if (plan.askReview) await requestStoreReviewIfNeeded();
    if (wasDue) return;
    if (plan.demandAuth) {
      navigateToLearningScreen({ courseId: plan.courseId, episodeId: plan.episodeId, shouldNavigateToAuth: true });
      return;
    }
    if (plan.locked) return;
    navigateToLearningScreen({ courseId: plan.courseId, episodeId: plan.episodeId, partId: plan.partId });
  }, [onClose, navigation, dispatch, navigateToLearningScreen]);

  const onQuizPress = useCallback(() => {
    const shown = latest.current.episode;
    const quizId = shown?.quizzes?.[0]?.id;
    if (!shown || !quizId) return;
    navigateToLearningScreen({ courseId: shown.courseId, episodeId: shown.id, quizId });
  }, [navigateToLearningScreen]);

  const onPlay = useCallback(() => setPlayer({ visible: true, initialPosition: 0 }), []);

  const onSectionSelect = useCallback(
    (row: DisplaySection) => {
      setPlayer({ visible: true, initialPosition: row.position });
      const shown = latest.current.episode;
      mixpanelTrackEvent(EMixpanelEvents.SECTION_TAP, {
        courseId: shown?.courseId,
        episodeId: shown?.id,
        partId,
        sectionId: row.id,
        sectionTitle: row.title,
      });
    },
    [partId],
  );

  const onClosePlayer = useCallback(() => {
    void onClose();
  }, [onClose]);
  const onNextPlayer = useCallback(() => {
    void onNextPress();
  }, [onNextPress]);

  return {
    part,
    episode,
    sections,
    sectionsLoading,
    isPreview,
    player,
    nextTitle,
    onQuizPress: quizOffered ? onQuizPress : undefined,
    onRefresh,
    onPlay,
    onSectionSelect,
    onClose: onClosePlayer,
    onNextPress: onNextPlayer,
    // exposed for tests of the handlers' branches
    handlers: useMemo(() => ({ onClose, onNextPress }), [onClose, onNextPress]),
  };
};
