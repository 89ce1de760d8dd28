import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/services/vendors/alert';
import { openSettings } from '@/services/vendors/linking';
import { speechVendor } from '@/services/vendors/speech';
import { useAppState, useDebounce } from '@/shared/hooks';

import { hasBraceGroup } from './matching';
import { missingRecogniserDialog } from './missingRecogniser';
import {
  acceptableSentencesFor,
  deriveResults,
  initialRecognitionState,
  isSettled,
  recognitionReducer,
  toVolume,
} from './recognitionState';
import type { RecognitionDialog, VoiceRecognitionControls } from './types';

const LOCALE = 'en-GB';
const DIALOGS = 'practiceTemplate.voiceRecognition.accessDeniedDialogs';

/**
 * Stops and drops the recogniser, then removes one holder's listeners. Only its own: the next
 * speaking screen has usually set its listeners by the time this runs.
 */
export const destroyVoice = async (removeListeners: () => void): Promise<void> => {
  try {
    await speechVendor.stop();
    await speechVendor.destroy();
  } catch {
    // Nothing is listening any more either way.
  } finally {
    removeListeners();
  }
};

/** British-English recognition of one expected sentence, for the screen that shows it. */
export const useVoiceRecognition = (expected?: string | null): VoiceRecognitionControls => {
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(recognitionReducer, initialRecognitionState);
  const { isForeground } = useAppState();

  // A permission answer can come after the screen has gone: then nothing starts and nothing is shown.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    const removeListeners = speechVendor.addListener(dispatch);
    return () => {
      isMounted.current = false;
      void destroyVoice(removeListeners);
    };
  }, []);

  const showDialog = useCallback(
    ({ group, action }: RecognitionDialog) => {
      const text = (key: string) => t(`${DIALOGS}.${group}.${key}`, { defaultValue: '' });
      showAlert(
        text('title'),
        text('description'),
        action
          ? [
              { text: text('cancel'), style: 'cancel' },
              { text: text(action.key), onPress: action.onPress },
            ]
          : [{ text: text('ok') }],
      );
    },
    [t],
  );

  // A second tap while the first start is still asking must not ask (or start) twice.
  const isStarting = useRef(false);
  const startRecording = useCallback(async () => {
    if (isStarting.current) return;
    isStarting.current = true;
    try {
      const granted = await speechVendor.requestPermission();
      if (!isMounted.current) return;
      if (!granted) {
        showDialog({ group: 'microphone', action: { key: 'openSettings', onPress: () => void openSettings() } });
        return;
      }
      const available = await speechVendor.isAvailable();
      if (!isMounted.current) return;
      if (!available) {
        showDialog(missingRecogniserDialog());
        return;
      }
      await speechVendor.start(LOCALE);
      dispatch({ type: 'started' });
    } catch {
      dispatch({ type: 'callFailed' });
    } finally {
      isStarting.current = false;
    }
  }, [showDialog]);

  const stopRecording = useCallback(async () => {
    dispatch({ type: 'stopRequested' });
    try {
      await speechVendor.stop();
    } catch {
      dispatch({ type: 'callFailed' });
    }
  }, []);

  const resetResults = useCallback(() => dispatch({ type: 'reset' }), []);

  const acceptable = useMemo(() => acceptableSentencesFor(expected), [expected]);
  const { matchedAlternative, matchesWithExpected, recognizedResult, grade } = deriveResults(
    state,
    expected,
    acceptable,
  );

  // Stop by ourselves once the sentence was heard (later when a brace group may still follow)…
  const [debouncedMatch] = useDebounce(matchedAlternative, hasBraceGroup(expected) ? 2000 : 100);
  // …or once the recogniser's results have stopped changing.
  const [debouncedSettled] = useDebounce(isSettled(state), 1000);
  useEffect(() => {
    if (debouncedMatch !== '' || debouncedSettled) void stopRecording();
  }, [debouncedMatch, debouncedSettled, stopRecording]);

  useEffect(() => {
    if (!isForeground) void stopRecording();
  }, [isForeground, stopRecording]);

  return {
    recognizedResult,
    isRecognizing: state.isRecognizing,
    isPendingResults: state.isPendingResults,
    startRecording,
    stopRecording,
    matchesWithExpected,
    volume: toVolume(state.level),
    resetResults,
    grade,
  };
};
