import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PracticeGrade } from '@/practices/ui/PracticeGrade';
import { useDebounce } from '@/shared/hooks';
import { verticalScale } from '@/shared/metrics';
import { ETourGuides, EVRGuideOrders, TourGuideZone } from '@/shared/tourGuide';

import { StartRecordingButton } from '../StartRecordingButton';
import { StopRecordingButton } from '../StopRecordingButton';
import { EVoiceRecognitionGrades, type VoiceRecognitionControls } from '../types';

import { styles } from './styles';

// A grade that changes quickly (a FAIL on partial results, then SUCCESS on the final ones) shows
// only once it has stood this long.
const GRADE_SETTLE_MS = 500;

export type VoiceRecognitionViewProps = {
  controls: Pick<
    VoiceRecognitionControls,
    'startRecording' | 'stopRecording' | 'isRecognizing' | 'isPendingResults' | 'volume' | 'grade'
  >;
  handleGrade: () => void;
  style?: StyleProp<ViewStyle>;
  /** ms */
  recordingDuration?: number;
  isGraded?: boolean;
  trackLoadingDuration?: ((seconds: number) => void) | undefined;
};

/** The record area: the microphone, then the stop control while listening, then the grade. */
export const VoiceRecognitionView = memo(
  ({
    controls,
    handleGrade,
    style,
    recordingDuration = 7000,
    isGraded = false,
    trackLoadingDuration,
  }: VoiceRecognitionViewProps) => {
    const { startRecording, stopRecording, isRecognizing, isPendingResults, volume, grade } = controls;
    const [isInactive, setIsInactive] = useState(true);
    const [debouncedGrade] = useDebounce(grade, GRADE_SETTLE_MS);

    const start = useCallback(() => {
      setIsInactive(false);
      void startRecording();
    }, [startRecording]);
    const stop = useCallback(() => void stopRecording(), [stopRecording]);

    let content = null;
    if (grade) {
      if (debouncedGrade) {
        content = (
          <PracticeGrade
            isSuccess={debouncedGrade === EVoiceRecognitionGrades.SUCCESS}
            isGraded={isGraded}
            onFinishCountdown={handleGrade}
          />
        );
      }
    } else if (isRecognizing) {
      content = (
        <StopRecordingButton
          volume={volume}
          duration={recordingDuration}
          onStop={stop}
          isPendingResults={isPendingResults}
          trackLoadingDuration={trackLoadingDuration}
        />
      );
    } else {
      content = (
        <>
          <TourGuideZone
            tourKey={ETourGuides.VR_GUIDE}
            zone={EVRGuideOrders.RECORD_BUTTON}
            shape="circle"
            tooltipOffset={verticalScale(5)}
          >
            <StartRecordingButton isInactive={isInactive} onPress={start} />
          </TourGuideZone>
          <TourGuideZone
            tourKey={ETourGuides.VR_GUIDE}
            zone={EVRGuideOrders.VOICE_SETTINGS}
            shape="circle"
            style={styles.voiceSettingsZone}
          >
            <View />
          </TourGuideZone>
        </>
      );
    }

    return (
      <View style={[styles.container, style]} testID="practice.voiceRecognition.recordArea">
        {content}
      </View>
    );
  },
);
VoiceRecognitionView.displayName = 'VoiceRecognitionView';
