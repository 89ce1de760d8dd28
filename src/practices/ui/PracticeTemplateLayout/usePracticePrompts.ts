import { useCallback, useEffect, useRef, useState } from 'react';

export const INACTIVITY_REMINDER_MS = 10_000;
export const FAILS_PER_PROMPT = 3;

export enum EPracticePrompt {
  NONE = 'none',
  FAIL = 'fail',
  INACTIVE = 'inactive',
}

const isFailPromptCount = (fails: number) => fails > 0 && fails % FAILS_PER_PROMPT === 0;

export type PracticePromptsParams = {
  totalFails: number;
  showInactiveModal: boolean;
  isPreview: boolean;
};

/**
 * Which prompt the frame shows: the fail prompt after every third fail, else the reminder after
 * 10 s without a touch. Touches restart the timer without a redraw, so the template's content stays put.
 */
export const usePracticePrompts = ({ totalFails, showInactiveModal, isPreview }: PracticePromptsParams) => {
  const [failPrompt, setFailPrompt] = useState(() => isFailPromptCount(totalFails));
  const [inactive, setInactive] = useState(false);
  const [seenFails, setSeenFails] = useState(totalFails);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const prompt = isPreview
    ? EPracticePrompt.NONE
    : failPrompt
      ? EPracticePrompt.FAIL
      : inactive
        ? EPracticePrompt.INACTIVE
        : EPracticePrompt.NONE;
  const isOverlayVisible = prompt !== EPracticePrompt.NONE;

  // A new count of fails is looked at once, while drawing.
  if (seenFails !== totalFails) {
    setSeenFails(totalFails);
    if (isFailPromptCount(totalFails)) setFailPrompt(true);
  }

  const mayRemind = useRef(false);

  const restartTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (mayRemind.current) timer.current = setTimeout(() => setInactive(true), INACTIVITY_REMINDER_MS);
  }, []);

  useEffect(() => {
    mayRemind.current = !isOverlayVisible && showInactiveModal;
    restartTimer();
    return () => clearTimeout(timer.current);
  }, [isOverlayVisible, showInactiveModal, restartTimer]);

  /** The learner touched the frame after a pause. */
  const onActive = restartTimer;

  const dismiss = useCallback(() => {
    setFailPrompt(false);
    setInactive(false);
  }, []);

  return { prompt, isOverlayVisible, onActive, dismiss };
};
