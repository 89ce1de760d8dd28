import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { given } from '@/practices/records/given';
import { AudioPromptButton } from '@/shared/audio';
import { PracticeResultPanel } from '@/practices/ui/PracticeResultPanel';
import { PracticeTemplateLayout } from '@/practices/ui/PracticeTemplateLayout';
import { EPracticeType, type PracticeAttemptStats, type PracticeTemplateProps } from '@/practices/types';
import { VisualPromptView } from '@/practices/ui/VisualPromptView';
import { EVoiceRecognitionGrades, useVoiceRecognition } from '@/practices/voiceRecognition';
import { VoiceRecognitionView } from '@/practices/voiceRecognition/VoiceRecognitionView';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { ETourGuides, EVRGuideOrders, TourGuideZone, useTourGuide } from '@/shared/tourGuide';
import { AppText } from '@/shared/ui/AppText';
import { rootSelectors, setOnboardingStatus, useAppDispatch, useAppSelector } from '@/store';

import { buildVrSentence, displayedSentence, recordingLimitFor, sentenceSizeFor } from './sentence';
import { styles } from './styles';

const TOUR_DELAY_MS = 300;
const NO_RESULTS = {};

const sentenceColour = (grade: EVoiceRecognitionGrades | undefined) => {
  if (grade === EVoiceRecognitionGrades.SUCCESS) return Colors.green2;
  if (grade === EVoiceRecognitionGrades.FAIL) return Colors.darkRed2;
  return Colors.darkBlue;
};

/** The speaking practice: say the sentence, see it graded, try again after a miss. */
export const VoiceRecognitionTemplate = memo(
  ({
    templateData,
    onSuccess,
    tempResults = NO_RESULTS,
    trackLoadingDuration,
    customTitle,
    onSkip,
    onClose,
    debugTitle,
  }: PracticeTemplateProps) => {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const option = templateData.options?.[0];
    const visualPromptContent = given(option?.visualPromptContent);
    const { linkedPractice, shouldPlayAudio } = templateData;

    const optionSentence = option?.expectedResult;
    const sentence = useMemo(
      () => buildVrSentence(optionSentence, linkedPractice, tempResults),
      [optionSentence, linkedPractice, tempResults],
    );
    const shownSentence = displayedSentence(sentence);
    const length = shownSentence.length;

    const controls = useVoiceRecognition(sentence);
    const { isRecognizing, resetResults, grade, recognizedResult } = controls;
    const [totals, setTotals] = useState({ totalFails: 0, totalAttempts: 0 });

    useEffect(() => {
      resetResults();
    }, [sentence, resetResults]);

    // The badge calls back from its own timer; one stable callback keeps that timer running.
    const latest = useRef({ grade, recognizedResult, totals, onSuccess });
    useEffect(() => {
      latest.current = { grade, recognizedResult, totals, onSuccess };
    });
    const handleGrade = useCallback(() => {
      const current = latest.current;
      if (!current.grade) return;
      const totalAttempts = current.totals.totalAttempts + 1;
      if (current.grade === EVoiceRecognitionGrades.FAIL) {
        resetResults();
        const next = { totalFails: current.totals.totalFails + 1, totalAttempts };
        latest.current = { ...current, grade: undefined, totals: next };
        setTotals(next);
        return;
      }
      const stats: PracticeAttemptStats = { totalFails: current.totals.totalFails, totalAttempts };
      setTotals({ totalFails: current.totals.totalFails, totalAttempts });
      current.onSuccess(current.recognizedResult, stats);
    }, [resetResults]);

    // A three-step tour of the controls, once after installation and never in preview mode.
    const { VRGuideShown } = useAppSelector(rootSelectors.selectOnboardingStatus);
    const isPreview = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
    const { currentOrder, canStart, startTour, stopTour, goToNextOrStop } = useTourGuide(
      ETourGuides.VR_GUIDE,
      EVRGuideOrders,
    );
    useEffect(() => {
      if (VRGuideShown || isPreview) return undefined;
      const timer = setTimeout(() => {
        if (startTour()) dispatch(setOnboardingStatus({ VRGuideShown: true }));
      }, TOUR_DELAY_MS);
      return () => clearTimeout(timer);
    }, [VRGuideShown, isPreview, canStart, startTour, dispatch]);
    useEffect(() => () => stopTour(), [stopTour]);
    const isTourGuideVisible = currentOrder !== null;

    const hasVisual = !!visualPromptContent;

    return (
      <PracticeTemplateLayout
        type={EPracticeType.VR}
        title={t(
          isRecognizing
            ? 'practiceTemplate.voiceRecognition.instructions.stop'
            : 'practiceTemplate.voiceRecognition.instructions.start',
        )}
        customTitle={customTitle}
        onSkip={onSkip}
        onClose={onClose}
        debugTitle={debugTitle}
        columnReverse={hasVisual}
        totalFails={totals.totalFails}
        totalAttempts={totals.totalAttempts}
        showInactiveModal={!isRecognizing && !isTourGuideVisible}
        visualPromptTopText={given(visualPromptContent?.topText)}
        isTourGuideVisible={isTourGuideVisible}
        onTourOverlayPress={goToNextOrStop}
      >
        <PracticeResultPanel
          roundedEdges={hasVisual ? [] : ['BottomLeft', 'BottomRight']}
          safeAreaEdges={hasVisual ? ['bottom'] : []}
        >
          {shownSentence ? (
            <SentenceRow
              sentence={shownSentence}
              size={verticalScale(sentenceSizeFor(length))}
              color={sentenceColour(grade)}
              shouldPlayAudio={!!shouldPlayAudio}
              isRecognizing={isRecognizing}
              hasFailed={totals.totalFails > 0}
            />
          ) : null}
        </PracticeResultPanel>
        <View style={styles.recordRow}>
          <VoiceRecognitionView
            controls={controls}
            handleGrade={handleGrade}
            recordingDuration={recordingLimitFor(length)}
            isGraded={sentence !== ''}
            trackLoadingDuration={trackLoadingDuration}
          />
          {visualPromptContent ? <VisualPromptView content={visualPromptContent} disabled={isRecognizing} /> : null}
        </View>
      </PracticeTemplateLayout>
    );
  },
);
VoiceRecognitionTemplate.displayName = 'VoiceRecognitionTemplate';

type SentenceRowProps = {
  sentence: string;
  size: number;
  color: string;
  shouldPlayAudio: boolean;
  isRecognizing: boolean;
  hasFailed: boolean;
};

/** The sentence to say and its speaker; kept apart so volume updates don't redraw it. */
const SentenceRow = memo(({ sentence, size, color, shouldPlayAudio, isRecognizing, hasFailed }: SentenceRowProps) => (
  <View style={styles.sentenceRow}>
    <AppText
      variant="heading"
      weight="500"
      size={size}
      color={color}
      textAlign="center"
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      style={styles.sentence}
      testID="practice.voiceRecognition.sentence"
    >
      {sentence}
    </AppText>
    <TourGuideZone
      tourKey={ETourGuides.VR_GUIDE}
      zone={EVRGuideOrders.AUDIO_PROMPT_BUTTON}
      shape="circle"
      tooltipOffset={verticalScale(5)}
    >
      {shouldPlayAudio ? (
        <AudioPromptButton
          text={sentence}
          shouldPlay={!isRecognizing}
          highlightInactive={hasFailed}
          testID="practice.voiceRecognition.speaker"
        />
      ) : null}
    </TourGuideZone>
  </View>
));
SentenceRow.displayName = 'SentenceRow';
