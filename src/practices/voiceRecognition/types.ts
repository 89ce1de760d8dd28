export enum EVoiceRecognitionGrades {
  SUCCESS = 'SUCCESS',
  FAIL = 'FAIL',
}

export type VoiceRecognitionControls = {
  /** The matched alternative once recognition has ended, else the best final, else the best partial. */
  recognizedResult: string;
  isRecognizing: boolean;
  /** A stop was asked for and the recogniser hasn't ended yet. */
  isPendingResults: boolean;
  startRecording: () => Promise<void>;
  stopRecording: () => Promise<void>;
  matchesWithExpected: boolean;
  /** The last input level, 0 to 10. */
  volume: number;
  resetResults: () => void;
  grade: EVoiceRecognitionGrades | undefined;
};

/**
 * A dialog about the microphone or the recogniser: the texts of its group, and either a cancel and a
 * second button that acts, or a single OK.
 */
export type RecognitionDialog = {
  group: string;
  action?: { key: 'openSettings' | 'install'; onPress: () => void };
};
