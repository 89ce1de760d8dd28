import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EpisodePracticesFlowView } from '@/practices/flow/EpisodePracticesFlowView';
import { useEpisodePartSectionsList } from '@/practices/engine';
import type { PracticeResultsMap } from '@/practices/types';
import { VideoPlayer, type VideoPlayerHandle } from '@/player';
import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import { learningSelectors, rootSelectors, SagaPostSectionProgressAction, useAppDispatch, useAppSelector } from '@/store';
import type { Episode, EpisodePart, PartSection } from '@/store/types/content';

import {
  buildSubtitlesData,
  flowDebugTitle,
  playerDebugTitle,
  sectionPracticeCopies,
  sectionProgressPayload,
} from '../partPlaybackRules';
import {
  buildSectionStartTable,
  runFinishResumesPlayback,
  sectionStopReport,
  sectionStopRunFinished,
  sectionStopStateAt,
  type PlayerCommand,
  type SectionStopStep,
} from '../sectionStop';

export type EpisodePartViewProps = {
  episodePart: EpisodePart;
  episode?: Episode | null | undefined;
  sections: readonly PartSection[];
  initialPosition?: number | undefined;
  ignoreProgress?: boolean;
  nextLearningItemTitle?: string | null | undefined;
  onNextPress: () => void;
  onQuizPress?: (() => void) | undefined;
  enableAnalytics?: boolean;
  onClose: () => void;
};

const NO_SECTIONS: readonly PartSection[] = [];
const ignore = () => undefined;

/** Plays one part full screen, stops at each section start, runs its practices, posts them and plays on. */
export const EpisodePartView = memo(function EpisodePartView({
  episodePart,
  episode,
  sections = NO_SECTIONS,
  initialPosition = 0,
  ignoreProgress = false,
  nextLearningItemTitle,
  onNextPress,
  onQuizPress,
  enableAnalytics = false,
  onClose,
}: EpisodePartViewProps) {
  const dispatch = useAppDispatch();
  const isPreview = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const backgroundColor = useAppSelector(learningSelectors.selectEpisodeVideoBackgroundColor(episodePart.episodeId));
  const { displaySectionsList, maxSeekPosition } = useEpisodePartSectionsList(sections, episodePart, ignoreProgress);

  const playerRef = useRef<VideoPlayerHandle>(null);
  const table = useMemo(() => buildSectionStartTable(sections), [sections]);
  const tableRef = useRef(table);
  useEffect(() => {
    tableRef.current = table;
  }, [table]);

  // Reports go through a ref: only a change of the current section redraws the view.
  const stopState = useRef(sectionStopStateAt(initialPosition));
  const [current, setCurrent] = useState<PartSection | null>(null);
  const apply = useCallback((step: SectionStopStep) => {
    const changed = step.state.current !== stopState.current.current;
    stopState.current = step.state;
    const player = playerRef.current;
    step.commands.forEach((command: PlayerCommand) => {
      if (!player) return;
      if (command.type === 'pause') player.pause().catch(ignore);
      else if (command.type === 'setPosition') player.setPosition(command.position).catch(ignore);
      else player.play(command.position).catch(ignore);
    });
    if (changed) setCurrent(step.state.current);
  }, []);

  // The wall-clock time between reports tells a late report of plain playback from a seek.
  const lastReportAt = useRef<number | null>(null);
  const onPositionChange = useCallback(
    (positionMillis: number) => {
      const now = Date.now();
      const elapsed = lastReportAt.current === null ? undefined : now - lastReportAt.current;
      lastReportAt.current = now;
      apply(sectionStopReport(stopState.current, tableRef.current, positionMillis, elapsed));
    },
    [apply],
  );

  const latest = useRef({ ignoreProgress, dispatch });
  useEffect(() => {
    latest.current = { ignoreProgress, dispatch };
  });

  const onSavePracticesResults = useCallback((results: PracticeResultsMap) => {
    const payload = sectionProgressPayload(stopState.current.current, results, latest.current.ignoreProgress);
    if (payload) latest.current.dispatch(SagaPostSectionProgressAction(payload));
  }, []);

  const onFinish = useCallback(() => {
    const section = stopState.current.current;
    // handing over to a section that waits at the resume position is no resume
    if (runFinishResumesPlayback(sectionStopRunFinished(stopState.current, tableRef.current))) {
      mixpanelTrackEvent(EMixpanelEvents.VIDEO_RESUMED_AFTER_PRACTICE, {
        currentCourseId: section?.courseId,
        currentEpisodeId: section?.episodeId,
        currentSectionPartId: section?.partId,
        currentSectionId: section?.id,
        currentPartStartPosition: section?.startPositionMs,
        currentPartResumePosition: section?.resumePositionMs,
      });
    }
    // the flow goes and playback restarts in one step, right after this one
    setTimeout(() => apply(sectionStopRunFinished(stopState.current, tableRef.current)), 0);
  }, [apply]);

  const subtitlesData = useMemo(() => buildSubtitlesData(episodePart.videoSubtitles), [episodePart.videoSubtitles]);
  const debugTitle = playerDebugTitle(isPreview, episode, episodePart);
  const practices = useMemo(() => sectionPracticeCopies(current), [current]);

  return (
    <>
      <VideoPlayer
        ref={playerRef}
        videoUrl={episodePart.videoUri ?? ''}
        initialPosition={initialPosition}
        maxSeekPosition={maxSeekPosition}
        sections={displaySectionsList}
        episodePart={episodePart}
        episodeTitle={episode?.title ?? ''}
        isFullScreen
        resizeMode="contain"
        {...(nextLearningItemTitle ? { nextVideoTitle: nextLearningItemTitle } : {})}
        onNextVideoPress={onNextPress}
        {...(onQuizPress ? { onQuizPress } : {})}
        onClose={onClose}
        subtitlesData={subtitlesData}
        showDebugInfo={isPreview}
        debugTitle={debugTitle}
        onPositionChange={onPositionChange}
      />
      {current && practices.length > 0 ? (
        <EpisodePracticesFlowView
          key={current.id}
          introUrl={current.promptUrl}
          practices={practices}
          onFinish={onFinish}
          onSavePracticesResults={onSavePracticesResults}
          onClose={onClose}
          loadingBackgroundColor={backgroundColor}
          debugTitle={flowDebugTitle(debugTitle, isPreview, sections, current)}
          enableAnalytics={enableAnalytics}
        />
      ) : null}
    </>
  );
});
