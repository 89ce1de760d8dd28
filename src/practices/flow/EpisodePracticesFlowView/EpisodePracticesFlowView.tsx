import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, type ColorValue } from 'react-native';

import { useRandomPractices } from '@/practices/engine';
import type { PracticeAnswerText, PracticeAttemptStats, PracticeFlowItem, PracticeResultsMap } from '@/practices/types';
import { VideoPlayer } from '@/player';
import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import { Colors } from '@/shared/theme';
import { reportTimer } from '@/shared/utils/timerReports';
import { FullScreenLandscapeRootView } from '@/shared/ui/FullScreenLandscapeRootView';
import { learningSelectors, useAppSelector } from '@/store';
import type { SectionPractice } from '@/store/types/practice';

import { PracticeTemplateForType } from '../templateMap';
import { styles } from './styles';
import { useStallTimeout } from './useStallTimeout';

export type EpisodePracticesFlowViewProps = {
  introUrl?: string | null | undefined;
  outroUrl?: string | null | undefined;
  practices?: readonly SectionPractice[] | null | undefined;
  onFinish: () => void;
  onClose: () => void;
  loadingBackgroundColor?: ColorValue | undefined;
  onSavePracticesResults?: ((results: PracticeResultsMap) => void | Promise<void>) | undefined;
  shouldShowSuccessResponse?: boolean;
  debugTitle?: string;
  enableAnalytics?: boolean;
  isStandalone?: boolean;
};

export const FINISH_DELAY_MS = 500;
const VIDEO_CONTROLS = { loading: true } as const;

const eventIds = (practice: PracticeFlowItem) => ({
  episodeId: practice.episodeId,
  partId: practice.partId,
  courseId: practice.courseId,
  sectionId: practice.sectionId,
  practiceId: practice.id,
});

type FlowVideoProps = { url: string; onDone: () => void; loadingBackgroundColor?: ColorValue | undefined; testID: string };

/** A flow video whose position stands still this long (it never loads, or it stalls) counts as watched. */
export const FLOW_VIDEO_STALL_MS = 10_000;

// A video that cannot be played counts as watched: the flow videos have no close control of their own.
const FlowVideo = ({ url, onDone, loadingBackgroundColor, testID }: FlowVideoProps) => {
  // finishing, failing and stalling may all come: the flow moves on once
  const finished = useRef(false);
  const done = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onDone();
  }, [onDone]);
  const onPositionChange = useStallTimeout(done, FLOW_VIDEO_STALL_MS);
  return (
    <View style={styles.video} testID={testID}>
      <VideoPlayer
        videoUrl={url}
        visibleControls={VIDEO_CONTROLS}
        {...(loadingBackgroundColor ? { loadingBackgroundColor } : {})}
        resizeMode="contain"
        playOnMount
        onVideoFinished={done}
        onError={done}
        onPositionChange={onPositionChange}
      />
    </View>
  );
};

/** Runs one sequence of practices full screen: intro, screens with their success videos, outro, then the end. */
export const EpisodePracticesFlowView = memo(function EpisodePracticesFlowView({
  introUrl,
  outroUrl,
  practices,
  onFinish,
  onClose,
  loadingBackgroundColor,
  onSavePracticesResults,
  shouldShowSuccessResponse = true,
  debugTitle = '',
  enableAnalytics = false,
  isStandalone = false,
}: EpisodePracticesFlowViewProps) {
  const isSaving = useAppSelector(learningSelectors.selectIProgressSaving);
  const [introDone, setIntroDone] = useState(!introUrl);
  const [outroShowing, setOutroShowing] = useState(false);
  const [successUrl, setSuccessUrl] = useState<string | undefined>(undefined);
  const [sequenceEnded, setSequenceEnded] = useState(false);

  const onFinishFlow = useCallback(() => {
    if (outroUrl) setOutroShowing(true);
    else setSequenceEnded(true);
  }, [outroUrl]);

  const {
    currentPractice,
    practiceToDisplay,
    customTemplateTitle,
    tempResults,
    usedSentenceTiles,
    startPracticesFlow,
    onPracticeSuccess,
    goToNextPracticeOrFinish,
  } = useRandomPractices({
    practices,
    initialIndex: introUrl ? undefined : 0,
    onSavePracticesResults,
    onFinishFlow,
    showSuccessResponseVideo: shouldShowSuccessResponse ? setSuccessUrl : undefined,
  });

  const showingSuccessVideo = Boolean(successUrl && currentPractice?.successResponseUrl);

  const trackComplete = useCallback(
    (stats: PracticeAttemptStats, skip: boolean) => {
      if (!enableAnalytics || !currentPractice) return;
      mixpanelTrackEvent(EMixpanelEvents.PRACTICE_COMPLETE, {
        ...eventIds(currentPractice),
        type: currentPractice.type,
        isStandalone,
        totalFails: stats.totalFails ?? 0,
        totalAttempts: stats.totalAttempts ?? 0,
        skip,
      });
    },
    [enableAnalytics, currentPractice, isStandalone],
  );

  // Under its success video the item's template reports nothing: no Skip may overwrite the answer.
  const onSuccess = useCallback(
    (answer: PracticeAnswerText, stats: PracticeAttemptStats) => {
      if (showingSuccessVideo) return;
      trackComplete(stats, false);
      void onPracticeSuccess(answer, stats.usedUniqueGFTiles ? { usedUniqueGFTiles: stats.usedUniqueGFTiles } : {});
    },
    [showingSuccessVideo, trackComplete, onPracticeSuccess],
  );
  const onSkip = useCallback(
    (stats: PracticeAttemptStats) => {
      if (showingSuccessVideo) return;
      trackComplete(stats, true);
      void onPracticeSuccess();
    },
    [showingSuccessVideo, trackComplete, onPracticeSuccess],
  );
  const onInvalidTemplateData = useCallback(() => {
    if (showingSuccessVideo) return;
    void onPracticeSuccess();
  }, [showingSuccessVideo, onPracticeSuccess]);
  const trackLoadingDuration = useCallback(
    (duration: number) => {
      if (!enableAnalytics || !currentPractice || !duration) return;
      mixpanelTrackEvent(EMixpanelEvents.VR_VOICE_SPINNER_VISIBLE, { ...eventIds(currentPractice), duration });
    },
    [enableAnalytics, currentPractice],
  );

  const onIntroDone = useCallback(() => {
    setIntroDone(true);
    startPracticesFlow();
  }, [startPracticesFlow]);
  const onSuccessVideoDone = useCallback(() => {
    void goToNextPracticeOrFinish();
  }, [goToNextPracticeOrFinish]);
  const onOutroDone = useCallback(() => setSequenceEnded(true), []);

  const readyToFinish = sequenceEnded && !isSaving;
  useEffect(() => {
    if (!readyToFinish) return undefined;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      reportTimer('practices.flow.finish', 'fired');
      onFinish();
    }, FINISH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (!fired) reportTimer('practices.flow.finish', 'cancelled');
    };
  }, [readyToFinish, onFinish]);

  const storeResultId = practiceToDisplay?.storeResultId;
  const disabledTiles = storeResultId !== undefined ? usedSentenceTiles[storeResultId] : undefined;

  return (
    <FullScreenLandscapeRootView>
      <View style={styles.root} testID="practices.flow.root">
        {readyToFinish ? (
          <View style={styles.loading} testID="practices.flow.finishing">
            <ActivityIndicator color={Colors.white} size="small" />
          </View>
        ) : null}
        <View style={styles.content} pointerEvents="box-none">
          {!introDone && introUrl ? (
            <FlowVideo
              url={introUrl}
              onDone={onIntroDone}
              loadingBackgroundColor={loadingBackgroundColor}
              testID="practices.flow.intro"
            />
          ) : null}
          {practiceToDisplay && !showingSuccessVideo ? (
            <PracticeTemplateForType
              templateData={practiceToDisplay}
              customTitle={customTemplateTitle}
              onSuccess={onSuccess}
              onSkip={onSkip}
              onInvalidTemplateData={onInvalidTemplateData}
              onClose={onClose}
              tempResults={tempResults}
              debugTitle={debugTitle}
              {...(disabledTiles ? { disabledTiles } : {})}
              trackLoadingDuration={trackLoadingDuration}
            />
          ) : null}
          {showingSuccessVideo && currentPractice?.successResponseUrl ? (
            <FlowVideo
              url={currentPractice.successResponseUrl}
              onDone={onSuccessVideoDone}
              loadingBackgroundColor={loadingBackgroundColor}
              testID="practices.flow.success"
            />
          ) : null}
          {outroShowing && outroUrl ? (
            <FlowVideo
              url={outroUrl}
              onDone={onOutroDone}
              loadingBackgroundColor={loadingBackgroundColor}
              testID="practices.flow.outro"
            />
          ) : null}
        </View>
      </View>
    </FullScreenLandscapeRootView>
  );
});
