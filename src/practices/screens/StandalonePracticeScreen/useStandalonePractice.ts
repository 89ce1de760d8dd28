import { useCallback, useEffect, useMemo, useState } from 'react';

import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import {
  learningSelectors,
  rootSelectors,
  SagaGetEpisodeByIdAction,
  SagaGetPartsByEpisodeIdAction,
  SagaGetSectionsAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { SectionPractice } from '@/store/types/practice';

import { practicesOfRun, standalonePartRows, standalonePracticeList, type RunningPart } from './standalonePracticeRules';

type Run = { practices: SectionPractice[]; part: RunningPart } | null;

export const useStandalonePractice = (episodeId: number | undefined) => {
  const dispatch = useAppDispatch();
  const isPreview = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const episode = useAppSelector(learningSelectors.selectEpisodeById(episodeId));
  const parts = useAppSelector(learningSelectors.selectEpisodeParts(episodeId));
  const sections = useAppSelector(learningSelectors.selectEpisodePracticeSections(episodeId));
  const backgroundColor = useAppSelector(learningSelectors.selectEpisodeVideoBackgroundColor(episodeId));
  const partsLoading = useAppSelector(learningSelectors.selectEpisodePartsLoading);
  const sectionsLoading = useAppSelector(learningSelectors.selectSectionsLoading);

  const load = useCallback(() => {
    if (!episodeId) return;
    dispatch(SagaGetEpisodeByIdAction({ episodeId }));
    dispatch(SagaGetPartsByEpisodeIdAction(episodeId));
    dispatch(SagaGetSectionsAction({ episodeId }));
  }, [episodeId, dispatch]);
  useEffect(load, [load]);

  const practices = useMemo(() => standalonePracticeList(sections), [sections]);
  const partRows = useMemo(() => standalonePartRows(parts, practices), [parts, practices]);
  const [run, setRun] = useState<Run>(null);

  const eventProperties = useCallback(
    (part: RunningPart) => ({
      courseId: episode?.courseId,
      episodeId: episode?.id ?? episodeId,
      standalonePracticeId: episode?.standalonePractice?.id,
      partId: part,
    }),
    [episode, episodeId],
  );

  const start = useCallback(
    (part: RunningPart) => {
      setRun({ practices: practicesOfRun(practices, part), part });
      mixpanelTrackEvent(EMixpanelEvents.STANDALONE_PRACTICE_STARTED, eventProperties(part));
    },
    [practices, eventProperties],
  );
  const onBegin = useCallback(() => start('full'), [start]);
  const onPartPress = useCallback((partId: number) => start(partId), [start]);

  const onFinish = useCallback(() => {
    if (run) mixpanelTrackEvent(EMixpanelEvents.STANDALONE_PRACTICE_COMPLETE, eventProperties(run.part));
    setRun(null);
  }, [run, eventProperties]);
  const onClose = useCallback(() => setRun(null), []);

  return {
    episode,
    partRows,
    isRefreshing: partsLoading || sectionsLoading,
    onRefresh: load,
    onBegin,
    onPartPress,
    run: run && run.practices.length > 0 ? run : null,
    onFinish,
    onClose,
    backgroundColor,
    enableAnalytics: !isPreview,
  };
};
